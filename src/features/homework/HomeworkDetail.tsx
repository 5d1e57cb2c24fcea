// One student's submission: the answer, the reviews so far, and the review itself.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBlock } from '../../kit/BottomBlock';
import { MyHeader } from '../../kit/header/MyHeader';
import { InfoBlock } from '../../kit/InfoBlock';
import { Toast } from '../../kit/Toast';
import { appAlert } from '../../services/appAlert';
import { Loaded } from '../../components/Loaded';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { addComment, studentWorkQuery } from './api';
import { idParam } from './homeworkListModel';
import { ReviewDialog } from './ReviewDialog';
import { StudentWorkAnswer } from './StudentWorkAnswer';
import { SUBMISSIONS_KEY } from './events';
import { useMarkStale, useServerQuery } from '../../services/query';
import { commentMissing, reviewBody, reviewTitle, submissionInfoRows, type Verdict } from './submissionModel';
import { StudentWorkStatus } from './workStatusModel';
import { writeTaken } from '../../services/writeResult';

export function HomeworkDetail({ route }: ScreenProps<'Homework_Detail' | 'IdeologicalPolitical_Homework_Detail'>) {
  const stale = useMarkStale();
  const id = idParam(route?.params);
  const [comment, setComment] = useState('');
  const [verdict, setVerdict] = useState<Verdict>(StudentWorkStatus.Reviewed);
  const [dialog, setDialog] = useState(false);
  const loaded = useServerQuery(studentWorkQuery(id));
  const work = loaded.data ?? null;
  // Every load that lands starts the review afresh: no comment, not rejected.
  const [landed, setLanded] = useState(loaded.dataUpdatedAt);
  if (landed !== loaded.dataUpdatedAt) {
    setLanded(loaded.dataUpdatedAt);
    setComment('');
    setVerdict(StudentWorkStatus.Reviewed);
  }

  const submit = async () => {
    if (commentMissing(comment)) {
      appAlert('温馨提示', '审批意见不能为空！', [{ text: '确认' }]);
      return;
    }
    setDialog(false);
    const reply = await addComment(reviewBody(id, work, verdict, comment));
    stale([SUBMISSIONS_KEY]);
    // The work is read again either way: a review whose answer was lost may be stored,
    // and the screen then shows it reviewed rather than inviting a second one.
    void loaded.refetch();
    if (writeTaken(reply)) {
      Toast.show({ text: '批阅成功', type: 'success', position: 'top', duration: 1500 });
    } else if (!reply.told && reply.code !== 401) {
      Toast.show({ text: '批阅失败', type: 'danger', position: 'top', duration: 1500 });
    }
  };

  return (
    <View style={s.page} testID="homework-detail">
      <MyHeader title={reviewTitle(work)} />
      <Loaded loads={[loaded]}>
        {() => (
          <>
            <ScrollView style={s.scroll}>
              <InfoBlock rows={submissionInfoRows(work)} />
              <StudentWorkAnswer data={work} />
              <View style={s.spacer} />
            </ScrollView>
            {/* The review waits for the work: nothing can be reviewed before it has loaded. */}
            <BottomBlock title="审批回复" onPress={() => setDialog(true)} />
          </>
        )}
      </Loaded>
      <ReviewDialog
        visible={dialog}
        comment={comment}
        verdict={verdict}
        onComment={setComment}
        onVerdict={setVerdict}
        onClose={() => setDialog(false)}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  scroll: { flex: 1 },
  spacer: { height: 80 },
});

export const screen = HomeworkDetail;
export default HomeworkDetail;
