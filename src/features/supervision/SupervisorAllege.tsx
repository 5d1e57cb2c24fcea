// An older view of one evaluation with its appeal: the evaluator's reason instead of the
// sheet, no ring. No screen opens it.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setHeader } from '../../kit/header/setHeader';
import { idText } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { appealQuery, type EvaluationDetail } from './api';
import { Block, ChangedScore, InfoLine } from './AppealBlocks';

/**
 * Reads one evaluation together with its appeal by the route's Id and shows it as blocks of
 * labelled lines. SupervisorAllege runs the query, and AllegeBlocks picks the blocks by the
 * evaluation's status: the score and its reason come first, then the appeal, then the outcome.
 * Missing values become empty text through this helper, so their lines remain with only a label.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

function SupervisorAllege({ route }: ScreenProps<'Supervisor_Allege'>) {
  const id = idText(route?.params?.Id);
  const record = useServerQuery(appealQuery(id));
  return (
    <ScrollView style={s.page}>
      <Loaded loads={[record]}>{() => record.data && <AllegeBlocks data={record.data} />}</Loaded>
    </ScrollView>
  );
}

function AllegeBlocks({ data }: { data: EvaluationDetail }) {
  const e = data.Evalution;
  const a = data.Appeal;
  // A status that is not a number becomes -1, which hides both later blocks. Status 2 adds the
  // appeal; 3 and above add the result as well, with the change from Score to ApprovalScore. The
  // appeal may be null, hence the optional reads.
  const status = typeof e.Status === 'number' ? e.Status : -1;
  return (
    <>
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
    </>
  );
}

export const screen = setHeader({ title: '我的评分' })(SupervisorAllege);
export default screen;

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
