// The block "互动问答" of the Home tab: a preview of the board with its own sort.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoData } from '../../components/NoData';
import { COLOR_LIGHT, fontSizeMd, getBorder } from '../../theme/styles';
import { HotTypeSwitch, QuestionItem, type InteractQuestion } from '../interaction';

export interface HomeInteractionSectionProps {
  data?: readonly InteractQuestion[] | null;
  /** Drawn in place of the rows while they load or after they failed. */
  placeholder?: ReactNode;
  SortName?: string;
  onSwitch: (SortName: string) => void;
}

export function HomeInteractionSection({ data, placeholder, SortName, onSwitch }: HomeInteractionSectionProps) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={s.block} testID="home-interaction">
      <View style={s.header}>
        <Text style={[fontSizeMd, s.heading]}>互动问答</Text>
        <HotTypeSwitch SortName={SortName} onPress={onSwitch} />
      </View>
      {placeholder ? placeholder : rows.length === 0 ? <NoData /> : rows.map((q, i) => <QuestionItem key={q.Id ?? i} {...q} />)}
    </View>
  );
}

const s = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, ...getBorder('b') },
  heading: { color: COLOR_LIGHT },
});

export default HomeInteractionSection;
