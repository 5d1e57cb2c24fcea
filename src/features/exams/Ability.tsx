// The particulars of an assessment: its description, abilities, files and scoring items.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FileIcon } from '../../kit/FileIcon';
import { IconFont } from '../../kit/IconFont';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_PRIMARY, bold, colorBlack, colorInfo, colorInfoLight, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { viewerType, type ExamAbilityEntry, type ExamAttachment, type ExamDetail } from './examRecords';
import { weightPercent } from './scoring';

/**
 * Draws the read-only body of an assessment as a scrolling column of titled sections. Ability
 * takes the record's fields as props, replaces missing lists with empty ones, and decides for each
 * section whether to show rows, the "暂无数据" note or nothing at all. The rows hold no state:
 * pressing an ability or a file navigates to another screen with parameters taken from that
 * record. ExamAttachmentItem is exported, so a file row can also be used apart from the whole
 * page.
 */
const NO_DATA = '暂无数据';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={s.section}>
      <View style={s.titleBar}>
        <View style={s.mark} />
        <Text style={[fontSizeN, bold, colorBlack]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const NoData = () => <Text style={[fontSizeSm, colorInfoLight, s.note]}>{NO_DATA}</Text>;

/**
 * The viewer type comes from the file's URL, whereas the icon comes from FileExtension,
 * lower-cased so that "PDF" and "pdf" ask for the same icon. FileExtension must therefore be a
 * string; a null one would throw while rendering.
 */
export function ExamAttachmentItem({ item }: { item: ExamAttachment }) {
  return (
    <Pressable
      testID="exam-attachment"
      accessibilityRole="button"
      style={s.file}
      onPress={() => navigate(Routes.FileViewer, { type: viewerType(item.ViewUrl), path: item.ViewUrl, fileName: item.FileName })}
    >
      <FileIcon type={item.FileExtension.toLowerCase()} />
      <View style={s.fileText}>
        <Text numberOfLines={1} style={[fontSizeN, colorBlack]}>
          {item.FileName}
        </Text>
        <View style={s.size}>
          <IconFont name="datasize" size={12} color={COLOR_LIGHT} />
          <Text style={[fontSizeXs, colorInfoLight, s.sizeText]}>{item.FileSizeString}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Navigation uses AbilityContentId, the id of the ability itself, and not the entry's own Id,
 * which serves only in the list key. The name travels twice, as title and as abilityName.
 */
function AbilityRow({ ability }: { ability: ExamAbilityEntry }) {
  return (
    <Pressable
      testID="exam-ability"
      accessibilityRole="button"
      style={s.row}
      onPress={() =>
        navigate(Routes.PostAbilityDetail, { id: ability.AbilityContentId, title: ability.AbilityContentName, abilityName: ability.AbilityContentName })
      }
    >
      <IconFont name="icon_sanjibiaoti" size={16} color={COLOR_PRIMARY} />
      <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.rowText]}>
        {ability.AbilityContentName}
      </Text>
    </Pressable>
  );
}

/**
 * Every field is optional through Partial, so a caller may pass just the parts of the detail it
 * has; what is left out is treated like an empty value.
 */
export type AbilityProps = Partial<Pick<ExamDetail, 'Remark' | 'ExamAbilityList' | 'ExamAttachmentList' | 'ExamIndicatorCategory'>> & {
  /** Show "考核能力" with "暂无数据" also when there are no abilities. */
  alwaysShowAbilities?: boolean;
};

/**
 * The sections treat emptiness differently. Description and files keep their title and show the
 * note, abilities disappear unless alwaysShowAbilities is set, and the scoring section depends on
 * ExamIndicatorCategory alone. For example, a record with no fields at all gives two sections,
 * each with "暂无数据"; with alwaysShowAbilities it gives three.
 */
export function Ability({ Remark, ExamAbilityList, ExamAttachmentList, ExamIndicatorCategory, alwaysShowAbilities = false }: AbilityProps) {
  // The ?? covers both undefined and null, so the length checks and map calls below have a list to
  // work on.
  const abilities = ExamAbilityList ?? [];
  const files = ExamAttachmentList ?? [];
  // Keys join the record's Id with its index, so two entries with the same Id still get different
  // keys. The scoring items use the index alone. An ExamIndicatorCategory must bring its
  // ExamIndicatorItemList, since that list has no fallback; an empty one leaves the header band
  // without rows.
  return (
    <ScrollView style={s.page}>
      <Section title="考核说明">{Remark ? <Text style={[fontSizeSm, colorInfo, s.note]}>{Remark}</Text> : <NoData />}</Section>
      {abilities.length > 0 || alwaysShowAbilities ? (
        <Section title="考核能力">{abilities.length > 0 ? abilities.map((a, i) => <AbilityRow key={`${a.Id}-${i}`} ability={a} />) : <NoData />}</Section>
      ) : null}
      <Section title="相关文件">{files.length > 0 ? files.map((f, i) => <ExamAttachmentItem key={`${f.Id}-${i}`} item={f} />) : <NoData />}</Section>
      {ExamIndicatorCategory ? (
        <Section title="评分说明">
          <View style={[s.weightRow, s.band]}>
            <Text style={[fontSizeSm, colorInfo]}>评分项</Text>
            <Text style={[fontSizeSm, colorInfo]}>占比</Text>
          </View>
          {ExamIndicatorCategory.ExamIndicatorItemList.map((item, i) => (
            <View key={i} testID="indicator-item" style={s.weightRow}>
              <Text numberOfLines={1} style={[fontSizeSm, colorBlack, s.weightName]}>
                {item.Name}
              </Text>
              <Text style={[fontSizeSm, colorBlack]}>{weightPercent(item.Weight)}</Text>
            </View>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * weightRow lays out both the header band and the item rows, so a change to its padding moves both
 * together and the columns stay aligned. weightName takes the free width, which makes a long name
 * shorten to one line before it can push the percentage out.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { paddingBottom: 10 },
  titleBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  mark: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 8 },
  note: { paddingHorizontal: 15, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 6 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 10,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
  },
  fileText: { flex: 1, marginLeft: 10 },
  size: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sizeText: { marginLeft: 4 },
  weightRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  band: { backgroundColor: BG_GRAY },
  // Level with "评分项" in the band above.
  weightName: { flex: 1, marginRight: 10 },
});
