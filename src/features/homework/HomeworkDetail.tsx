// One student's submission: the answer, the reviews so far, and the review itself.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBlock } from '../../kit/BottomBlock';
import { MyHeader } from '../../kit/header/MyHeader';
import { InfoBlock } from '../../kit/InfoBlock';
import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { appAlert } from '../../services/appAlert';
import { useRequest } from '../../services/useRequest';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { addComment, loadStudentWork } from './api';
import { idParam } from './homeworkListModel';
import { ReviewDialog } from './ReviewDialog';
import { StudentWorkAnswer } from './StudentWorkAnswer';
import { SUBMISSIONS_EVENT } from './events';
import { commentMissing, parseStudentWork, reviewBody, reviewTitle, submissionInfoRows, type Verdict } from './submissionModel';
import { StudentWorkStatus } from './workStatusModel';
import { writeTaken } from '../../services/writeResult';

/**
 * Shows one student's submission and lets the teacher review it. The id from the route drives the
 * load, and the loaded work feeds the header, the info rows and the answer. Comment and verdict
 * live here rather than in the dialog, so they outlast its closing. A review that is accepted
 * reloads the work, which brings in the new record and resets both.
 */
export function HomeworkDetail({ route }: ScreenProps<'Homework_Detail' | 'IdeologicalPolitical_Homework_Detail'>) {
  // An empty id makes the request null below, so nothing is asked of the server.
  const id = idParam(route?.params);
  const [comment, setComment] = useState('');
  const [verdict, setVerdict] = useState<Verdict>(StudentWorkStatus.Reviewed);
  const [dialog, setDialog] = useState(false);
  // Every load that lands starts the review afresh: no comment, not rejected.
  const { data: work, reload } = useRequest(id === '' ? null : () => loadStudentWork(id), [id], {
    parse: parseStudentWork,
    onData: () => {
      setComment('');
      setVerdict(StudentWorkStatus.Reviewed);
    },
  });

  // An empty comment stops before the dialog closes, so the teacher can go on typing in it.
  const submit = async () => {
    if (commentMissing(comment)) {
      appAlert('温馨提示', '审批意见不能为空！', [{ text: '确认' }]);
      return;
    }
    // Closed before the wait, which takes the submit button away while the request is out. After a
    // failure, comment and verdict are still set and show again when the dialog is reopened.
    setDialog(false);
    const reply = await addComment(reviewBody(id, work, verdict, comment));
    // Sent whatever the reply says, since it comes before the test; listeners must not read it as
    // proof that the review was accepted.
    emitter.emit(SUBMISSIONS_EVENT);
    if (writeTaken(reply)) {
      Toast.show({ text: '批阅成功', type: 'success', position: 'top', duration: 1500 });
      // The landing load clears the comment and verdict through onData, so they need no reset
      // here.
      reload();
    } else {
      Toast.show({ text: '批阅失败', type: 'danger', position: 'top', duration: 1500 });
    }
  };

  return (
    <View style={s.page} testID="homework-detail">
      <MyHeader title={reviewTitle(work)} />
      <ScrollView style={s.scroll}>
        <InfoBlock rows={submissionInfoRows(work)} />
        <StudentWorkAnswer data={work} />
        <View style={s.spacer} />
      </ScrollView>
      <BottomBlock title="审批回复" onPress={() => setDialog(true)} />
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
