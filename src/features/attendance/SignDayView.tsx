// A student's attendance day: the rule block and the clock events on a timeline. The
// daily detail and the calendar both draw a day with it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { Blank } from '../../kit/Blank';
import { IconFont } from '../../kit/IconFont';
import { TimeLine } from '../../kit/TimeLine';
import { COLOR_DANGER, COLOR_INFO, COLOR_LIGHT, fontSizeN, fontSizeSm, fontSizeXs, getStupidColor } from '../../theme/styles';
import { dayView, type DayMode, type DaySign, type TimelineEntry } from './dayModel';

/**
 * Time, address and remark are left out when empty, but the pill is compared with null, so an
 * empty pill text still draws the red badge. The picture list is mounted just when there is a
 * picture.
 */
function Entry({ entry }: { entry: TimelineEntry }) {
  return (
    <View style={s.entry}>
      <View style={s.titleLine}>
        <Text style={[fontSizeN, s.title]}>{entry.title}</Text>
        {entry.time ? <Text style={[fontSizeSm, s.time]}>{entry.time}</Text> : null}
        {entry.pill !== null ? (
          <View style={s.pill}>
            <Text style={[fontSizeXs, s.pillText]}>{entry.pill}</Text>
          </View>
        ) : null}
      </View>
      {entry.address ? (
        <View style={s.infoLine}>
          <IconFont name="myattendance" size={14} color={COLOR_LIGHT} />
          <Text style={[fontSizeSm, s.info]}>{entry.address}</Text>
        </View>
      ) : null}
      {entry.remark ? (
        <View style={s.infoLine}>
          <IconFont name="review" size={14} color={COLOR_LIGHT} />
          <Text style={[fontSizeSm, s.info]}>{entry.remark}</Text>
        </View>
      ) : null}
      {entry.pictures.length > 0 ? <ImageViewerList list={entry.pictures} /> : null}
    </View>
  );
}

export function SignDayView({ day, mode }: { day: DaySign; mode: DayMode }) {
  // dayView settles what the day shows, and mode has no other use here, so a difference between
  // the calendar and the daily detail belongs in that model. The time and status lines sit inside
  // the rule block: without ruleText they are not drawn even if they are filled. Status lines are
  // keyed by caption, so two lines of one day must not share one, and each word's colour is looked
  // up from the word itself. The blank page follows showBlank alone, not the length of entries.
  const v = dayView(day, mode);
  return (
    <View testID="sign-day-view">
      {v.ruleText ? (
        <View style={s.block}>
          <Text style={[fontSizeSm, s.light]}>{v.ruleText}</Text>
          {v.timeText ? <Text style={[fontSizeSm, s.light, s.gap]}>{v.timeText}</Text> : null}
          {v.statusLines.map((l) => (
            <Text key={l.caption} style={[fontSizeSm, s.light, s.gap]}>
              {l.caption}
              <Text style={getStupidColor(l.word)}>{l.word}</Text>
            </Text>
          ))}
        </View>
      ) : null}
      <View style={s.timeline}>
        {v.entries.map((e, i) => (
          <TimeLine key={i} content={<Entry entry={e} />} />
        ))}
      </View>
      {v.showBlank ? <Blank /> : null}
    </View>
  );
}

/**
 * The pill's radius of 8 is half its minimum size of 16, which keeps a badge with little or no
 * text round and lets a longer one grow into a capsule. The title line wraps, so a long title
 * pushes time and pill to a second row instead of off the screen.
 */
const s = StyleSheet.create({
  block: { backgroundColor: '#f2f2f2', margin: 10, padding: 10, borderRadius: 4 },
  light: { color: COLOR_LIGHT },
  gap: { marginTop: 6 },
  timeline: { paddingHorizontal: 10, paddingTop: 5 },
  entry: { paddingBottom: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: '#333', marginRight: 8 },
  time: { color: COLOR_INFO, marginRight: 8 },
  pill: { minWidth: 16, minHeight: 16, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: COLOR_DANGER },
  pillText: { color: '#fff' },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  info: { color: COLOR_INFO, marginLeft: 4, flex: 1 },
});

export default SignDayView;
