// One student's submission: the answer, the reviews so far, and the review itself.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBlock } from '../../kit/BottomBlock';
import { MyHeader } from '../../kit/header/MyHeader';
import { InfoBlock } from '../../kit/InfoBlock';
import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { appAlert } from '../../services/appAlert';
import { BG_GRAY } from '../../theme/styles';
import { addComment, loadStudentWork } from './api';
import { idParam } from './homeworkList';
import { ReviewDialog } from './ReviewDialog';
import { StudentWorkAnswer } from './StudentWorkAnswer';
import { SUBMISSIONS_EVENT } from './events';
import { commentMissing, parseStudentWork, reviewBody, reviewTitle, submissionInfoRows, type StudentWork, type Verdict } from './submission';
import { StudentWorkStatus } from './workStatus';

export function HomeworkDetail({ route }: { route?: { params?: unknown } }) {
  const id = idParam(route?.params);
  const [work, setWork] = useState<StudentWork | null>(null);
  const [comment, setComment] = useState('');
  const [verdict, setVerdict] = useState<Verdict>(StudentWorkStatus.Reviewed);
  const [dialog, setDialog] = useState(false);
  const live = useRef(true);

  const load = useCallback(async () => {
    const reply = await loadStudentWork(id);
    const parsed = reply.result ? parseStudentWork(reply.data) : null;
    if (!live.current || !parsed) return;
    setWork(parsed);
    setComment('');
    setVerdict(StudentWorkStatus.Reviewed);
  }, [id]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const submit = async () => {
    if (commentMissing(comment)) {
      appAlert('温馨提示', '审批意见不能为空！', [{ text: '确认' }]);
      return;
    }
    setDialog(false);
    const reply = await addComment(reviewBody(id, work, verdict, comment));
    emitter.emit(SUBMISSIONS_EVENT);
    if (reply.result) {
      Toast.show({ text: '批阅成功', type: 'success', position: 'top', duration: 1500 });
      await load();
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
