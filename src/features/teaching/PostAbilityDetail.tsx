// One ability: its description and its files. Every file is tagged with the names the
// screen was opened under, so that the offline files group it under its ability.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeWebView } from '../../components/SafeWebView';
import { Blank } from '../../kit/Blank';
import { MyFileListItem, type FileInfo } from '../files';
import { MyHeader } from '../../kit/header/MyHeader';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { COLOR_PRIMARY, fontSizeN } from '../../theme/styles';
import { asList, idText, shown } from '../../lib/reply';
import { abilityQuery, type AbilityDetail } from './api';
import type { ScreenProps } from '../../navigation/routeNames';

/**
 * The values are unknown because nothing guarantees their type, so each is checked or converted
 * before use: the two names by typeof, the id by idText and the title by shown.
 */
export interface PostAbilityDetailParams {
  id?: unknown;
  title?: unknown;
  abilityName?: unknown;
  subName?: unknown;
}

type Props = ScreenProps<'PostAbilityDetail'>;

/** The files with the screen's names on each; a name not given stays unset. */
export function tagFiles(files: unknown, params: PostAbilityDetailParams): FileInfo[] {
  // Anything but a string counts as not given. An empty string does count as given, since the
  // checks below look for undefined only.
  const abilityName = typeof params.abilityName === 'string' ? params.abilityName : undefined;
  const subName = typeof params.subName === 'string' ? params.subName : undefined;
  return asList<FileInfo>(files).map((f) => {
    // Works on a copy, so the files in the loaded detail stay as they came.
    const tagged: FileInfo = { ...f };
    // Names that came with the file are removed first, so they cannot outlive a screen that gives
    // none. A file with subName 'stale', opened under abilityName '专业技能' alone, ends with that
    // abilityName and no subName key at all.
    delete tagged.abilityName;
    delete tagged.subName;
    if (abilityName !== undefined) tagged.abilityName = abilityName;
    if (subName !== undefined) tagged.subName = subName;
    return tagged;
  });
}

/**
 * With lower the title gets 10 more above it, to set it off from the section before; without it
 * the style array holds undefined, which React Native skips.
 */
function SectionTitle({ text, lower }: { text: string; lower?: boolean }) {
  return (
    <View style={[s.sectionTitle, lower && s.lower]}>
      <View style={s.bar} />
      <Text style={fontSizeN}>{text}</Text>
    </View>
  );
}

export function PostAbilityDetail({ route }: Props) {
  // Without params this makes a new object on each render. That does no harm to the memo in
  // AbilityBody, which depends on the single values and not on this object.
  const params = route?.params ?? {};
  const { id, abilityName, subName } = params;
  // Without an id there is nothing to ask for: the load fails at once.
  const ability = useServerQuery(abilityQuery(idText(id)));

  return (
    <View style={s.page}>
      <MyHeader title={shown(params.title)} />
      <Loaded loads={[ability]}>
        {() => ability.data && <AbilityBody detail={ability.data} abilityName={abilityName} subName={subName} />}
      </Loaded>
    </View>
  );
}

/**
 * Rendered only once the detail is there, so it needs no check for a missing record. Both titles
 * are shown even without files, and the blank view then stands under the second. A row's key is
 * the file's Id, then its FileId, and the index only when both are missing.
 */
function AbilityBody({ detail, abilityName, subName }: { detail: AbilityDetail; abilityName: unknown; subName: unknown }) {
  // tagFiles makes new objects on each call, so the result is kept until the files or one of the
  // names change, and the rows get the same file objects between renders. The names are listed one
  // by one because the object passed to tagFiles is new each time.
  const files = useMemo(() => tagFiles(detail.files, { abilityName, subName }), [detail.files, abilityName, subName]);
  const remark = detail.remark;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <SectionTitle text="详细描述" />
      <View style={s.remark}>
        <SafeWebView html={remark} />
      </View>
      <SectionTitle text="相关资料" lower />
      {files.length === 0 ? <Blank /> : files.map((f, i) => <MyFileListItem key={f.Id ?? f.FileId ?? i} file={f} />)}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingTop: 12, paddingBottom: 8 },
  lower: { marginTop: 10 },
  bar: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, borderRadius: 2, marginRight: 8 },
  remark: { paddingHorizontal: 13 },
});

export const screen = PostAbilityDetail;
export default PostAbilityDetail;
