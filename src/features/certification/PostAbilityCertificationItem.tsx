// One certification in the list: name with its approval badge, job, date and student count.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../kit/Touch';
import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BORDER_COLOR, COLOR_WHITE, colorBlack, colorInfo, colorInfoLight, colorWhite, fontSizeN, fontSizeSm, fontSizeXs, getStupidBg } from '../../theme/styles';
import type { CertificationRow } from './certificationModel';

// The badge keeps one colour whatever its word says.
const BADGE = getStupidBg('审核中');

/**
 * Expects fields already put in order by `parseRow`. The badge is hidden only for an exact empty
 * string, so a missing description must arrive as '' and not as undefined, which would draw an
 * empty badge.
 */
export function PostAbilityCertificationItem({ Id, Name, JobId, JobName, StudentCount, ApproveDescription, CreatedTime }: CertificationRow) {
  // The press hands over the name and job along with the id: the detail screen draws its title
  // rows from them while its own read is still running, and it asks for the ability tree only if
  // `JobId` is among them. Dropping `JobId` here would leave the ability section of that screen
  // empty.
  return (
    <Touch testID="certification-item" outerStyle={s.card} style={s.inner} onPress={() => navigate(Routes.PostAbilityCertificationDetail, { Id, Name, JobId, JobName })}>
      <>
        <View style={s.line}>
          <Text numberOfLines={2} style={[fontSizeN, colorBlack, s.fill]}>
            {Name}
          </Text>
          {ApproveDescription !== '' ? (
            <View testID="certification-badge" style={[s.badge, BADGE]}>
              <Text style={[fontSizeXs, colorWhite]}>{ApproveDescription}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.sub]}>{`岗位：${JobName}`}</Text>
        <View style={[s.line, s.sub]}>
          <Text style={[fontSizeSm, colorInfoLight, s.fill]}>{`时间：${formatDate(CreatedTime, 'YYYY-MM-DD')}`}</Text>
          <Text style={[fontSizeSm, colorInfoLight]}>{`认证学生：${StudentCount}位`}</Text>
        </View>
      </>
    </Touch>
  );
}

/**
 * In both `line` rows the `fill` text takes the width left over, which keeps the badge and the
 * student count at the right edge; a long name wraps to two lines and is then cut, without pushing
 * the badge out.
 */
const s = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, marginTop: 10, marginHorizontal: 10, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR },
  inner: { paddingVertical: 12, paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  sub: { marginTop: 8 },
});

export default PostAbilityCertificationItem;
