// The certification list's filter panel: a keyword and one job. Changes stay in the
// panel until "查询" commits them; "取消" drops them.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { QueryPickRow, QuerySearchRow, queryStyles } from '../../kit/QueryParts';
import type { JobOption } from './certificationModel';

export interface PostAbilityCertificationQueryProps {
  JobList: readonly JobOption[];
  JobId?: string;
  /**
   * The keyword committed last, under the name `JobName`; it fills the search field, not the job
   * picker.
   */
  JobName?: string;
  onCancel: () => void;
  /**
   * An undefined job means no job is chosen, and an empty keyword arrives as ''. The keyword is
   * passed on just as typed, without trimming.
   */
  onCommit: (JobId: string | undefined, JobName: string) => void;
}

export function PostAbilityCertificationQuery({ JobList, JobId, JobName, onCancel, onCommit }: PostAbilityCertificationQueryProps) {
  // `useState` reads the props only when the panel mounts. The list screen mounts it anew on each
  // opening, so the drafts start from the committed filter, and cancelling needs no reset.
  const [keyword, setKeyword] = useState(JobName ?? '');
  // No job is undefined here, while the picker is given null for it and reports it as ''. Both are
  // converted at the picker, and any other key becomes text, so a numeric 7 is kept as '7'.
  const [job, setJob] = useState<string | undefined>(JobId);
  return (
    <View style={queryStyles.panel} testID="certification-query">
      <QuerySearchRow testID="certification-keyword" value={keyword} placeholder="请输入认证名称或岗位名称" onChange={setKeyword} onCancel={onCancel} />
      <QueryPickRow label="岗位">
        <SinglePicker
          dataSource={JobList as unknown as Record<string, unknown>[]}
          keyName="Id"
          textValue="Name"
          isGroup
          groupKey="JobGroup"
          groupValue="JobGroup"
          preIndex={job ?? null}
          onChange={(key) => setJob(key === '' ? undefined : String(key))}
        />
      </QueryPickRow>
      <View style={s.fill} />
      <BottomButton title="查询" onPress={() => onCommit(job, keyword)} />
    </View>
  );
}

/**
 * An empty view with this style takes up the free height and pushes the button to the bottom of
 * the panel.
 */
const s = StyleSheet.create({ fill: { flex: 1 } });

export default PostAbilityCertificationQuery;
