// The block "任务提醒": the teacher's task reminders as cards that snap one by one.
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isWeb } from '../../config/platformFlags';

import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { NoData } from '../../components/NoData';
import { IconFont } from '../../kit/IconFont';
import type { TaskReminder } from './requests';
import { bold, COLOR_INFO, COLOR_LIGHT, COLOR_PRIMARY, COLOR_SAFE, colorBlack, fontSizeMd, fontSizeN, fontSizeSm, fontSizeXs, getStupidBg, screenW } from '../../theme/styles';

export type { TaskReminder };

/**
 * The snap step, which is wider than the card itself: the 10 of left margin plus a card of
 * `CARD_WIDTH - 10`. With a `screenW` of 351 the step is 300, so 51 of the following card stays in
 * sight as a hint to swipe.
 */
export const CARD_WIDTH = screenW / 1.17;

/** The badge word: the server's status, or "待开始" when it sent none. */
export const reminderStatus = (row: TaskReminder) => row.TaskStatusStr || '待开始';
/**
 * The colour follows the position in the list, not the status: index 0 gets the primary colour, 1
 * the safe one, 2 the primary one again.
 */
export const reminderBorderColor = (index: number) => (index % 2 === 0 ? COLOR_PRIMARY : COLOR_SAFE);

/**
 * The status is worked out once, so the badge's word and its background come from the same value
 * even when the fallback word is used. A row without an `Id` still opens the detail route, with an
 * empty string as its id.
 */
function ReminderCard({ row, index }: { row: TaskReminder; index: number }) {
  const status = reminderStatus(row);
  return (
    <Pressable
      testID="reminder-card"
      accessibilityRole="button"
      style={[s.card, webSnap.card, { borderLeftColor: reminderBorderColor(index) }]}
      onPress={() => navigate(Routes.TaskNotificationDetail, { id: row.Id ?? '', title: row.TaskName })}
    >
      <View style={s.line}>
        <Text style={[fontSizeN, colorBlack, bold, s.name]} numberOfLines={1} ellipsizeMode="tail">
          {row.TaskName}
        </Text>
        <View testID="reminder-status" style={[s.badge, getStupidBg(status)]}>
          <Text style={[fontSizeXs, s.badgeText]}>{status}</Text>
        </View>
      </View>
      <View style={s.line}>
        <IconFont name="time" size={14} color={COLOR_LIGHT} />
        <Text style={[fontSizeSm, s.info]} numberOfLines={1}>
          {formatDate(row.StartTime ?? '', 'MM月DD日 HH:mm')}
        </Text>
      </View>
      <View style={s.line}>
        <IconFont name="address" size={14} color={COLOR_LIGHT} />
        <Text style={[fontSizeSm, s.info]} numberOfLines={1}>
          {row.AddressName}
        </Text>
      </View>
    </Pressable>
  );
}

export interface TaskReminderCarouselProps {
  /**
   * Null, undefined or anything else that is not an array counts as an empty list.
   */
  data?: readonly TaskReminder[] | null;
  /** Drawn in place of the cards while they load or after they failed. */
  placeholder?: ReactNode;
}

/**
 * The placeholder wins over the rows, and `NoData` shows only when there is neither. Keys join the
 * id and the index because `Id` is optional: two rows without one get "-0" and "-1" instead of the
 * same key.
 */
export function TaskReminderCarousel({ data, placeholder }: TaskReminderCarouselProps) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <View testID="task-reminders">
      <Text style={[fontSizeMd, s.heading]}>任务提醒</Text>
      {placeholder ? (
        placeholder
      ) : rows.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          horizontal
          testID="reminder-carousel"
          style={[s.slider, webSnap.slider]}
          data={rows as TaskReminder[]}
          keyExtractor={(row, i) => `${row.Id ?? ''}-${i}`}
          renderItem={({ item, index }) => <ReminderCard row={item} index={index} />}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
        />
      )}
    </View>
  );
}

// The browser's scroll view has no snapToInterval: its own scroll snapping stops each
// swipe at a card's start (the card's left margin included), as the interval does on a device.
const webSnap: { slider?: ViewStyle; card?: ViewStyle } = isWeb
  ? {
      slider: { scrollSnapType: 'x mandatory' } as ViewStyle,
      card: { scrollSnapAlign: 'start', scrollMarginLeft: 10 } as ViewStyle,
    }
  : {};

/**
 * The card's width and its left margin must add up to `CARD_WIDTH`, the list's snap interval;
 * otherwise each swipe would stop a little further off a card's edge. The margin of 10 is repeated
 * as `scrollMarginLeft` in `webSnap`, so a new value has to go in both places.
 */
const s = StyleSheet.create({
  heading: { color: COLOR_LIGHT, paddingHorizontal: 15, paddingVertical: 10 },
  slider: { width: screenW },
  card: {
    width: CARD_WIDTH - 10,
    marginLeft: 10,
    backgroundColor: '#fff',
    borderRadius: 5,
    borderLeftWidth: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  name: { flex: 1, marginRight: 8 },
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#fff' },
  info: { color: COLOR_INFO, marginLeft: 5, flex: 1 },
});

export default TaskReminderCarousel;
