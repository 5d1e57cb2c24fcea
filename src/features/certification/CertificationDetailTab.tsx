// The certification's description, its students with their approval status (a waiting
// student's status opens the verdict), and the job's ability tree. It is drawn on the
// loaded detail only, so no verdict can be given on students not yet read.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading/Loading';
import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { IconFont } from '../../kit/IconFont';
import { ReadMoreText } from '../../kit/ReadMoreText';
import { Toast } from '../../kit/Toast';
import { useQueryClient, useWrite } from '../../services/query';
import { writeTaken } from '../../services/writeResult';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_WHITE,
  bold,
  colorBlack,
  colorInfo,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
  getStupidColor,
} from '../../theme/styles';
import { AbilityTree, type AbilityTreeNode } from './AbilityTreeView';
import { approveWrite, detailKey } from './api';
import { ApprovalModal } from './ApprovalModal';
import { approvalBody, mergeDetail, studentTotal, stillWaiting, type CertificationDetail, type StudentTargetJob } from './certificationModel';

const REST_HEIGHT = 50;
const FOCUS_HEIGHT = 150;

export interface CertificationDetailTabProps {
  record: CertificationDetail;
  /** The job's tree, or null when the certification names no job to ask with. */
  tree: { data?: AbilityTreeNode[]; isError: boolean } | null;
  /** Asks again for everything the screen shows. */
  onRetry: () => void;
}

function Title({ text, right }: { text: string; right?: React.ReactNode }) {
  return (
    <View style={s.title}>
      <View style={s.mark} />
      <Text style={[fontSizeN, bold, colorBlack, s.fill]}>{text}</Text>
      {right}
    </View>
  );
}

export function CertificationDetailTab({ record, tree, onRetry }: CertificationDetailTabProps) {
  const { Id, JobId, Description, StudentList } = record;
  const client = useQueryClient();
  const verdictWrite = useWrite(approveWrite);
  const [expanded, setExpanded] = useState(true);
  const [isVisible, setVisible] = useState(false);
  const [student, setStudent] = useState<{ StudentId: string; StudentName: string }>({ StudentId: '', StudentName: '' });
  const [ApproveDescription, setComment] = useState('');
  const [height, setHeight] = useState(REST_HEIGHT);
  const sending = useRef(false);

  const close = () => {
    setVisible(false);
    setComment('');
    setHeight(REST_HEIGHT);
  };

  const open = (row: StudentTargetJob) => {
    if (!row.NeedApprove) return;
    setStudent({ StudentId: row.StudentId, StudentName: row.StudentName });
    setVisible(true);
  };

  const verdict = async (Status: 1 | 2) => {
    if (sending.current) return;
    sending.current = true;
    Loading.show();
    const reply = await verdictWrite.send(approvalBody({ Id, JobId }, student.StudentId, Status, ApproveDescription));
    Loading.hide();
    if (writeTaken(reply)) {
      // The write marks the detail stale: the statuses are read again, so no student is judged twice.
      close();
    } else {
      // A refusal may mean the verdict is stored already (its answer lost, or given elsewhere):
      // the detail is being read again; once it shows the student judged, the modal closes on
      // the stored status. Otherwise the modal keeps the comment for another try.
      await client.refetchQueries({ queryKey: detailKey(Id) }, { cancelRefetch: false });
      const stored = client.getQueryData(detailKey(Id));
      const fresh = stored === undefined ? null : mergeDetail(record, stored);
      if (fresh && !stillWaiting(fresh, student.StudentId)) {
        close();
      } else if (!reply.told && reply.code !== 401) {
        // Told once: not beside the client's own warning, nor beside the expired sign-in alert.
        Toast.show({ text: '操作失败！', type: 'warning', position: 'bottom' });
      }
    }
    sending.current = false;
  };

  return (
    <ScrollView style={s.page} testID="certification-detail-tab">
      <View style={s.block}>
        <Title text="认证说明" />
        <View style={s.body}>
          <ReadMoreText text={Description === '' ? '暂无内容' : Description} />
        </View>
      </View>
      <View style={s.block}>
        <Title
          text={`认证对象 (${studentTotal(StudentList)})`}
          right={
            <Pressable testID="students-toggle" accessibilityRole="button" hitSlop={10} onPress={() => setExpanded((e) => !e)}>
              <IconFont name={expanded ? 'arrowup' : 'arrowdown'} size={18} color={COLOR_LIGHT} />
            </Pressable>
          }
        />
        {expanded
          ? StudentList.map((section) => (
              <View key={section.title}>
                <Text style={[fontSizeSm, colorInfo, s.section]}>{section.title}</Text>
                {section.data.map((row, i) => (
                  <View key={`${row.StudentId}-${i}`} style={s.student} testID="certification-student">
                    <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.fill]}>
                      {row.StudentName}
                    </Text>
                    <Pressable accessibilityRole="button" testID="student-status" hitSlop={8} onPress={() => open(row)}>
                      <Text style={[fontSizeXs, getStupidColor(row.ApproveStatusDescription)]}>
                        {row.ApproveStatusDescription}
                      </Text>
                    </Pressable>
                  </View>
                ))}
              </View>
            ))
          : null}
      </View>
      <View style={s.block}>
        <Title text="岗位能力" />
        {!JobId || !tree ? null : tree.data ? (
          <AbilityTree tree={tree.data} />
        ) : tree.isError ? (
          <LoadFailed text="岗位能力未加载" onRetry={onRetry} />
        ) : (
          <LoadingBlock />
        )}
      </View>
      <ApprovalModal
        isVisible={isVisible}
        StudentName={student.StudentName}
        comment={ApproveDescription}
        height={height}
        onComment={setComment}
        onFocus={() => setHeight(FOCUS_HEIGHT)}
        onCancel={close}
        onVerdict={(status) => void verdict(status)}
      />
    </ScrollView>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1 },
  block: { backgroundColor: COLOR_WHITE, marginBottom: 10 },
  title: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  mark: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 10 },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  section: { backgroundColor: BG_GRAY, paddingHorizontal: 15, paddingVertical: 8 },
  student: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
});

export default CertificationDetailTab;
