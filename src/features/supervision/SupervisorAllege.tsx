// An older view of one evaluation with its appeal: the evaluator's reason instead of the
// sheet, no ring. No screen opens it.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setHeader } from '../../kit/header/setHeader';
import { idText } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { getEvaluatedAndAppeal, parseEvaluationDetail } from './api';
import { Block, ChangedScore, InfoLine } from './AppealBlocks';

const text = (v: unknown): string => (v == null ? '' : String(v));

function SupervisorAllege({ route }: ScreenProps<'Supervisor_Allege'>) {
  const id = idText(route?.params?.Id);
  const { data } = useRequest(id ? () => getEvaluatedAndAppeal(id) : null, [id], { parse: parseEvaluationDetail });
  const e = data?.Evalution ?? {};
  const a = data?.Appeal ?? null;
  const status = typeof e.Status === 'number' ? e.Status : -1;
  return (
    <ScrollView style={s.page}>
      <Block>
        <InfoLine label="评分对象：">{text(e.TeacherName)}</InfoLine>
        <InfoLine label="评分：">{text(e.Score)}</InfoLine>
        <InfoLine label="评分理由：">{text(e.Remark)}</InfoLine>
      </Block>
      {status > 1 ? (
        <Block>
          <InfoLine label="申述对象：">{text(e.TeacherName)}</InfoLine>
          <InfoLine label="评分：">{text(e.Score)}</InfoLine>
          <InfoLine label="申述理由：">{text(a?.AppealReason)}</InfoLine>
        </Block>
      ) : null}
      {status > 2 ? (
        <Block title="处理结果">
          <InfoLine label="处理方式：">
            <ChangedScore from={e.Score} to={a?.ApprovalScore} />
          </InfoLine>
          <InfoLine label="备注理由：">{text(a?.ApprovalRemark)}</InfoLine>
        </Block>
      ) : null}
    </ScrollView>
  );
}

export const screen = setHeader({ title: '我的评分' })(SupervisorAllege);
export default screen;

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
