// The certification's description, its students with their approval status (a waiting
// student's status opens the verdict), and the job's ability tree.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading/Loading';
import { IconFont } from '../../kit/IconFont';
import { ReadMoreText } from '../../kit/ReadMoreText';
import { Toast } from '../../kit/Toast';
import { asList } from '../../lib/reply';
import { useRequest } from '../../services/useRequest';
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
import { approve, getAbilityList } from './api';
import { ApprovalModal } from './ApprovalModal';
import { approvalBody, studentTotal, type CertificationDetail, type StudentTargetJob } from './certificationModel';

const REST_HEIGHT = 50;
const FOCUS_HEIGHT = 150;

export interface CertificationDetailTabProps extends Pick<CertificationDetail, 'Id' | 'JobId' | 'Description' | 'StudentList'> {
  /** Called after a verdict has been taken, so that the statuses are read again. */
  onApproved: () => void;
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

export function CertificationDetailTab({ Id, JobId, Description, StudentList, onApproved }: CertificationDetailTabProps) {
  const tree = useRequest<AbilityTreeNode[]>(JobId ? () => getAbilityList({ JobId }) : null, [JobId], { parse: (d) => asList<AbilityTreeNode>(d) });
  const [expanded, setExpanded] = useState(true);
  const [isVisible, setVisible] = useState(false);
  const [student, setStudent] = useState<{ StudentId: string; StudentName: string }>({ StudentId: '', StudentName: '' });
  const [ApproveDescription, setComment] = useState('');
  const [height, setHeight] = useState(REST_HEIGHT);
  const [sending, setSending] = useState(false);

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
    if (sending) return;
    setSending(true);
    Loading.show();
    try {
      const reply = await approve(approvalBody({ Id, JobId }, student.StudentId, Status, ApproveDescription));
      Loading.hide();
      if (writeTaken(reply)) {
        close();
        onApproved();
      } else {
        // The modal keeps the comment, so the teacher may try again.
        Toast.show({ text: '操作失败！', type: 'warning', position: 'bottom' });
      }
    } catch {
      Loading.hide();
      Toast.show({ text: '操作失败！', type: 'warning', position: 'bottom' });
    }
    setSending(false);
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
        {JobId ? <AbilityTree tree={tree.data ?? []} /> : null}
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
