// The rows of the diary lists: a diary of the list, a student's counts and one week of
// a student.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Toast } from '../../kit/Toast';
import { str } from '../../lib/reply';
import { Touch } from '../../kit/Touch';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { getPortraitUri } from '../../services/constants';
import {
  BORDER_COLOR,
  bgDanger,
  bgGreen,
  bgPrimary,
  bgWarning,
  bold,
  colorBlack,
  colorDanger,
  colorInfo,
  colorSuccess,
  colorWhite,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
} from '../../theme/styles';
import { hasDiary, weekBadge, workNameText, type BadgeBg } from './diaryDetail';
import { countText, studentWeeksParams, type WeeklyStudentStatistic } from './statisticFilter';

/**
 * "as const" keeps the type at the literal 'center'; a plain string would not fit a text style.
 */
const centred = { textAlign: 'center' as const };

/** A diary of the list, or a week without one (no Id). */
export interface WeeklyReportRow {
  /**
   * Decides through hasDiary whether a press opens the detail or only shows a toast.
   */
  Id?: string | number | null;
  /**
   * The rows show it through workNameText, which puts dashes for a blank name; the detail's title
   * gets the plain text.
   */
  WorkName?: string;
  StudentName?: string;
  /**
   * Joined to ClassName without a separator, so 2024级 and 美容美体1班 read 2024级美容美体1班.
   */
  Grade?: string;
  ClassName?: string;
  MajorName?: string;
  WeekIndex?: number;
  HeadPortrait?: string;
  /**
   * Used here only for the badge of a week row; the badge of a list row depends on Id alone.
   */
  Status?: number | null;
}

/**
 * The portrait comes from a reply and may be missing or of another type, so anything but a string
 * is replaced before getPortraitUri gets it.
 */
const avatarOf = (uri: unknown) => getPortraitUri(typeof uri === 'string' ? uri : '');

/**
 * The caller's style comes last and so wins over the shared badge style. The text is white in each
 * case, so the caller must pass a background that white can be read on.
 */
function Badge({ text, style }: { text: string; style: object }) {
  return (
    <View testID="diary-badge" style={[s.badge, style]}>
      <Text style={[colorWhite, fontSizeXs]}>{text}</Text>
    </View>
  );
}

/** Opens a diary's detail; the older stack opens its own, inside the stack. */
export type OpenDetail = (params: { id: string | number; title: string }) => void;

/**
 * Used when a caller passes no open function. It is a plain function, not a hook, so a press
 * handler can call it.
 */
const openLive: OpenDetail = (params) => navigate(Routes.WeeklyReportsDetail, params);

/**
 * Shared by the list rows and the week rows, which differ only in the toast text and the target.
 * An open left undefined falls back to openLive, so a row component can hand on its optional prop
 * unchecked. For example, Id 'D1' with a blank WorkName calls open with id 'D1' and a blank title,
 * while Id null shows missingText and navigates nowhere.
 */
export function openDiary(row: { Id?: string | number | null; WorkName?: unknown }, missingText: string, open: OpenDetail = openLive): void {
  // Returning here also narrows row.Id to a string or number, which open requires below.
  if (!hasDiary(row.Id)) {
    Toast.show({ text: missingText, type: 'danger', position: 'bottom', duration: 1500, textStyle: centred });
    return;
  }
  // WorkName is typed unknown, so str turns it into text. The dashes of workNameText are for the
  // row only and do not become a title.
  open({ id: row.Id, title: str(row.WorkName) });
}

/** One row of the diary list; the older list shows the class without the grade. */
export function WeeklyReportItem({ item, withGrade = true, open }: { item: WeeklyReportRow; withGrade?: boolean; open?: OpenDetail }) {
  // The same check as in openDiary, so the badge and the result of a press agree: "未提交" goes with
  // the toast, "已提交" with the detail.
  const submitted = hasDiary(item.Id);
  return (
    <Touch testID="diary-row" onPress={() => openDiary(item, '该同学尚未提交报告', open)} outerStyle={s.row} style={s.rowInner}>
      <>
        <Image source={avatarOf(item.HeadPortrait)} style={s.avatar} />
        <View style={s.body}>
          <View style={s.line}>
            <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.grow]}>
              {workNameText(item.WorkName)}
            </Text>
            <Badge text={submitted ? '已提交' : '未提交'} style={submitted ? bgGreen : bgWarning} />
          </View>
          <View style={[s.line, s.gap]}>
            <Text testID="diary-row-student" numberOfLines={1} style={[fontSizeSm, colorBlack]}>
              {str(item.StudentName)}
            </Text>
            <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.shrink]}>
              {withGrade ? `${str(item.Grade)}${str(item.ClassName)}` : str(item.ClassName)}
            </Text>
          </View>
          <View style={[s.line, s.gap]}>
            <Text testID="diary-row-week" style={[fontSizeSm, colorInfo]}>{`第${str(item.WeekIndex)}周`}</Text>
            <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.shrink]}>
              {str(item.MajorName)}
            </Text>
          </View>
        </View>
      </>
    </Touch>
  );
}

/** The three counts in boxes of the list's head. */
export function DiaryCounts({ TotalCount, SubmitCount, UnSubmitCount }: { TotalCount: number; SubmitCount: number; UnSubmitCount: number }) {
  // The numbers are printed as given, without countText, so callers must pass all three; the tab
  // spreads either the server's counts or ZERO_COUNTS into them. The boxes share the width
  // equally.
  return (
    <View testID="diary-counts" style={s.counts}>
      <View style={s.countBox}>
        <Text style={[fontSizeN, colorBlack]}>{`应交：${TotalCount}`}</Text>
      </View>
      <View style={[s.countBox, s.countGap]}>
        <Text style={[fontSizeN, colorSuccess]}>{`已交：${SubmitCount}`}</Text>
      </View>
      <View style={[s.countBox, s.countGap]}>
        <Text style={[fontSizeN, colorDanger]}>{`未交：${UnSubmitCount}`}</Text>
      </View>
    </View>
  );
}

/**
 * One student's counts for the statistics tab. Each field may be missing, so texts go through str
 * and numbers through countText. A press goes to the student's weeks with what studentWeeksParams
 * takes from the item, so the term to open must already be in the item when it is passed in.
 */
export function WeeklyStatisticItem({ item }: { item: Partial<WeeklyStudentStatistic> }) {
  return (
    <Touch testID="statistic-row" onPress={() => navigate(Routes.WeeklyReportsStudentDetail, studentWeeksParams(item))} outerStyle={s.row} style={s.rowInner}>
      <>
        <Image source={avatarOf(item.HeadPortrait)} style={s.avatar} />
        <View style={s.body}>
          <View style={s.line}>
            <Text numberOfLines={1} style={[fontSizeN, colorBlack]}>
              {str(item.StudentName)}
            </Text>
            <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.shrink]}>
              {`${str(item.Grade)}${str(item.ClassName)}`}
            </Text>
          </View>
          <View style={[s.line, s.gap]}>
            <Text style={[fontSizeSm, colorBlack, s.count]}>{`应交：${countText(item.TotalCount)}`}</Text>
            <Text style={[fontSizeSm, colorSuccess, s.count]}>{`已交：${countText(item.SubmitCount)}`}</Text>
            <Text style={[fontSizeSm, colorDanger, s.count]}>{`未交：${countText(item.UnSubmitCount)}`}</Text>
          </View>
        </View>
      </>
    </Touch>
  );
}

/**
 * The Record type demands a background for each BadgeBg, so a new kind added in diaryDetail does
 * not compile until it gets one here.
 */
const BADGE_BG: Record<BadgeBg, object> = {
  danger: bgDanger,
  primary: bgPrimary,
  warning: bgWarning,
  replied: { backgroundColor: '#CFDBDA' },
};

/**
 * One week in a student's list, with or without a diary. No open function is passed to openDiary,
 * so a press leads to the live detail, unlike in the list rows, where the caller can choose the
 * target.
 */
export function WeeklyWeekItem({ item }: { item: WeeklyReportRow }) {
  // Takes Status as well as Id, so a written diary can show different badges, where the list row
  // knows only submitted or not.
  const badge = weekBadge(item.Id, item.Status);
  return (
    <Touch testID="week-row" onPress={() => openDiary(item, '该周尚未提交周记！')} outerStyle={s.card} style={s.cardInner}>
      <View>
        <View style={s.line}>
          <Text numberOfLines={1} style={[fontSizeN, colorBlack, bold, s.grow]}>{`第${str(item.WeekIndex)}周`}</Text>
          <Badge text={badge.text} style={BADGE_BG[badge.bg]} />
        </View>
        <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.gap]}>
          {workNameText(item.WorkName)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * The avatar's radius of 24 is half its size of 48, which makes it a circle. body takes the width
 * beside it. In a line, grow takes the free space and keeps the badge at the right edge, while
 * shrink lets a long class or major name be cut to one line. The card hides its overflow so that
 * its content follows the rounded corners.
 */
const s = StyleSheet.create({
  row: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  body: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 6 },
  grow: { flex: 1, marginRight: 8 },
  shrink: { flexShrink: 1, marginLeft: 8 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  counts: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#f5f5f5' },
  countBox: { flex: 1, height: 40, backgroundColor: '#fff', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  countGap: { marginLeft: 10 },
  count: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  cardInner: { paddingHorizontal: 15, paddingVertical: 12 },
});
