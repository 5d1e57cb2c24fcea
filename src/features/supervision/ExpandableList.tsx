// One indicator group of a scoring sheet: a header with its scored count that opens and
// closes, and under it one track of level dots per sub-indicator. The sheet's version
// takes choices; the detail's version only shows the saved ones.
import React, { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { screenW } from '../../config/screen';
import { BORDER_COLOR, COLOR_LIGHT, COLOR_PRIMARY, COLOR_WARNING, colorBlack, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { dotPositions, scoredCount, viewChildren, type IndicatorGroup, type SupervisionLevel, type ViewGroup } from './sheetModel';

/**
 * Draws one indicator group as a collapsible header with a LevelTrack per sub-indicator, in an
 * editable and a read-only form. Both forms share Header, LevelTrack and useOpen; they differ in
 * how a dot is found to be chosen and in whether a press is passed on. In the editable form a
 * press goes up through selectItem, and the new choice comes back down as another item record. The
 * only state kept here is whether the group is open, so the scores belong to the caller. The memo
 * wrappers compare records by identity, so a changed group must arrive as a new object.
 */
const GREY = '#dedede';
/**
 * The line starts 20 inside a row padded by 10, so 30 from the left edge, and taking 60 off the
 * screen width leaves 30 on the right. On a screen 360 wide it is 300 long and runs from 30 to
 * 330.
 */
const TRACK_W = screenW - 60;
const DOT = 24;

const text = (v: unknown): string => (v == null ? '' : String(v));

function Header({ name, scored, count, open, onPress }: { name: string; scored: number; count: number; open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID="group-header" activeOpacity={0.6} style={s.header} onPress={onPress}>
      <Text style={[fontSizeN, colorBlack, s.grow]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[fontSizeSm, { color: COLOR_LIGHT }]}>
        已评：<Text style={{ color: COLOR_WARNING }}>{scored}</Text>
        {`/${count}`}
      </Text>
      <IconFont name={open ? 'arrowup' : 'arrowdown'} size={16} color={COLOR_LIGHT} style={s.arrow} />
    </TouchableOpacity>
  );
}

/** One sub-indicator's track: a dot per level, the chosen one ringed in the primary colour. */
function LevelTrack({ name, levels, chosen, onPick, testID }: { name: string; levels: SupervisionLevel[]; chosen: (i: number) => boolean; onPick?: (i: number) => void; testID: string }) {
  // The positions are the centres of the dots, measured in the track area. The dots and the level
  // names below both use them, so each name stays under its dot.
  const lefts = dotPositions(levels.length, TRACK_W);
  return (
    <View testID={testID} style={s.sub}>
      <Text style={[fontSizeSm, colorBlack]}>{name}</Text>
      <View style={s.trackArea}>
        <View style={s.line} />
        {levels.map((level, i) => {
          const on = chosen(i);
          // Turns a centre into a left edge. With the fallback centre of 20 the dot starts at 8
          // and ends at 32, while its name, 50 wide, starts at -5 and so has the same centre.
          const left = (lefts[i] ?? 20) - DOT / 2;
          return (
            <Pressable
              key={`${text(level.Id)}-${i}`}
              testID={`${testID}-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={text(level.Name)}
              accessibilityState={{ selected: on }}
              disabled={!onPick}
              onPress={onPick ? () => onPick(i) : undefined}
              style={[s.dot, { left }, on ? s.dotOn : null]}
            >
              <Text style={[s.dotText, { color: on ? COLOR_PRIMARY : GREY }]}>●</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.names}>
        {levels.map((level, i) => (
          <Text key={`${text(level.Id)}-${i}`} style={[fontSizeXs, s.levelName, { left: (lefts[i] ?? 20) - 25 }]} numberOfLines={1}>
            {text(level.Name)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Each group calls this for itself, so opening one leaves the others as they are. Groups start
 * closed, and their tracks are not mounted until opened.
 */
function useOpen(): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return [open, toggle];
}

/**
 * The arguments carry both positions and values, so the receiver need not look the level up again.
 * Picking dot 2 of sub-indicator 1 in group 0 calls it with that sub-indicator's Score, the
 * Scoring of level 2, then 1, 2, the Id of level 2, and 0.
 */
export type SelectItem = (Score: unknown, Scoring: number, index: number, checked: number, LevelId: string, parentIndex: number) => void;

/**
 * The flag is read only by the memo comparison, where a set flag forces a redraw. A new selectItem
 * alone does not cause one, so the callback must keep working when an earlier instance of it is
 * called.
 */
interface ExpandableListProps {
  item: IndicatorGroup;
  flag?: boolean;
  selectItem: SelectItem;
  levelList: SupervisionLevel[];
  parentIndex: number;
}

function ExpandableListInner({ item, selectItem, levelList, parentIndex }: ExpandableListProps) {
  const [open, toggle] = useOpen();
  return (
    <View testID="indicator-group" style={s.group}>
      <Header name={text(item.Name)} scored={scoredCount(item)} count={item.Children.length} open={open} onPress={toggle} />
      {open
        ? item.Children.map((sub, index) => (
            <LevelTrack
              key={`${text(sub.Id)}-${index}`}
              testID={`track-${parentIndex}-${index}`}
              name={text(sub.Name)}
              levels={levelList}
              chosen={(i) => sub.checked === i}
              onPick={(i) => {
                const level = levelList[i];
                // Guards the lookup, since levelList[i] may be undefined for an index outside the
                // list.
                if (level) selectItem(sub.Score, level.Scoring, index, i, level.Id, parentIndex);
              }}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A group draws again when it is given another record or while its flag is set; the sheet
 * replaces only the record of the group that changed, so the others keep their drawing.
 */
export const ExpandableList = memo(
  ExpandableListInner,
  (a, b) => a.item === b.item && a.levelList === b.levelList && a.parentIndex === b.parentIndex && !b.flag,
);

/**
 * Works from the saved LevelId and not from a checked index: a dot is on when the level at its
 * place has that Id. A sub-indicator without a LevelId has no dot on, even if a level lacks an Id
 * too. As no onPick is passed, LevelTrack disables its dots.
 */
function ExpandableListViewInner({ item, levelList }: { item: ViewGroup; levelList: SupervisionLevel[]; flag?: boolean }) {
  const [open, toggle] = useOpen();
  const { children, scored } = viewChildren(item);
  return (
    <View testID="indicator-group" style={s.group}>
      <Header name={text(item.Name)} scored={scored} count={children.length} open={open} onPress={toggle} />
      {open
        ? children.map((sub, index) => (
            <LevelTrack
              key={`${text(sub.Id)}-${index}`}
              testID={`view-track-${index}`}
              name={text(sub.Name)}
              levels={levelList}
              chosen={(i) => !!sub.LevelId && levelList[i]?.Id === sub.LevelId}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Returning true skips the redraw. An omitted flag counts as unset, so the same item and level
 * list keep the drawing; opening and closing still works, as that is the component's own state.
 */
export const ExpandableListView = memo(ExpandableListViewInner, (a, b) => a.item === b.item && a.levelList === b.levelList && !b.flag);

const s = StyleSheet.create({
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  grow: { flex: 1, marginRight: 8 },
  arrow: { marginLeft: 8 },
  sub: { paddingHorizontal: 10, paddingBottom: 12 },
  trackArea: { height: 30, marginTop: 6, justifyContent: 'center' },
  line: { position: 'absolute', left: 20, width: TRACK_W, height: 2, backgroundColor: GREY },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  dotOn: { borderWidth: 1, borderColor: COLOR_PRIMARY },
  dotText: { fontSize: 14, lineHeight: 16 },
  names: { height: 18 },
  levelName: { position: 'absolute', width: 50, textAlign: 'center', color: COLOR_LIGHT },
});
