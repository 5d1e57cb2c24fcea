// One evaluation, read-only: the card with its score ring, the sheet as the evaluator
// filled it in and, once appealed, the appeal and the result of its handling.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setHeader } from '../../kit/header/setHeader';
import { idText } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, COLOR_PRIMARY, bold, colorBlack, colorInfo, fontSizeBig, fontSizeSm } from '../../theme/styles';
import { getEvaluateDetail, parseEvaluationDetail, type EvaluationDetail } from './api';
import { Block, ChangedScore, InfoLine } from './AppealBlocks';
import { AppraiseView } from './AppraiseView';
import { ScoreRing } from './ScoreRing';
import { evaluationRing, minuteText } from './supervisionModel';

/**
 * Loads one evaluation with its appeal and shows it from top to bottom as a score card, the
 * filled-in sheet and the blocks its status calls for. The detail comes from one request by Id,
 * while the sheet's template is fetched by AppraiseView with the TempletId from the route, so both
 * params are needed for a full view. Everything shown is worked out from that data on each render;
 * the screen changes nothing.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

function SupervisorAppraiseList({ route }: ScreenProps<'Supervisor_appraise_List'>) {
  const id = idText(route?.params?.Id);
  const templetId = idText(route?.params?.TempletId);
  // Without an id, null is given in place of a fetcher, so getEvaluateDetail is not called with an
  // empty id. The id is also the dependency, so another evaluation in the route asks for its own
  // detail.
  const { data } = useRequest<EvaluationDetail>(id ? () => getEvaluateDetail(id) : null, [id], { parse: parseEvaluationDetail });
  const evalution = data?.Evalution ?? {};
  const appeal = data?.Appeal ?? null;
  const ring = evaluationRing(evalution, appeal);
  // Anything but a number becomes -1, so no appeal block shows before loading. Status 2 shows the
  // appeal alone, 3 adds the result with the score kept, and 4 adds the result with the change
  // from Score to ApprovalScore. The two result blocks test for equality, so they cannot appear
  // together.
  const status = typeof evalution.Status === 'number' ? evalution.Status : -1;
  return (
    <ScrollView style={s.page}>
      <View style={s.band} />
      <View style={s.card}>
        <View style={s.grow}>
          <Text style={[fontSizeBig, bold, colorBlack]} numberOfLines={1}>
            {/* The card names the teacher whose lesson was observed; TeacherName is the evaluator. */}
            {text(evalution.ObservedTeacherName || evalution.TeacherName)}
          </Text>
          <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={1}>{`评课时间：${minuteText(evalution.ListenTime)}`}</Text>
          <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={1}>{`评课名称：${text(evalution.ListenCourse)}`}</Text>
        </View>
        <ScoreRing fill={ring.fill} centre={ring.centre} caption="综合评分" />
      </View>
      {data ? <AppraiseView TempletId={templetId} Evalution={evalution} /> : null}
      {status > 1 ? (
        <Block testID="appeal-block">
          <InfoLine label="申述对象：">{text(evalution.TeacherName)}</InfoLine>
          <InfoLine label="评分：">{text(evalution.Score)}</InfoLine>
          <InfoLine label="申述理由：">{text(appeal?.AppealReason)}</InfoLine>
        </Block>
      ) : null}
      {status === 3 ? (
        <Block title="处理结果" testID="result-block">
          <InfoLine label="处理方式：">驳回申诉，维持原分数</InfoLine>
          <InfoLine label="备注理由：">{text(appeal?.ApprovalRemark)}</InfoLine>
        </Block>
      ) : null}
      {status === 4 ? (
        <Block title="处理结果" testID="result-block">
          <InfoLine label="处理方式：">
            <ChangedScore from={evalution.Score} to={appeal?.ApprovalScore} />
          </InfoLine>
          <InfoLine label="备注理由：">{text(appeal?.ApprovalRemark)}</InfoLine>
        </Block>
      ) : null}
      <View style={s.spacer} />
    </ScrollView>
  );
}

export const screen = setHeader({ title: '我的评分' })(SupervisorAppraiseList);
export default screen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  band: { height: 40, backgroundColor: COLOR_PRIMARY },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -30,
    marginHorizontal: 12,
    padding: 15,
    backgroundColor: '#fff',
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  grow: { flex: 1, marginRight: 10 },
  line: { marginTop: 6 },
  spacer: { height: 20 },
});
