// The Student tab: the teacher's classes as cards, each with its head count, the first
// students' photos and a button that opens the class.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyCard } from '../../components/cards/MyCard';
import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { CLASS_LIST_PATH } from './api';
import { classCard, type MyClassModel } from './classModel';
import { StudentAvatar } from './StudentAvatar';

/**
 * Draws one list entry. The entry may be absent, in which case a model with an empty Id goes to
 * `classCard` so that there is still a card to draw.
 */
export function ClassCard({ item }: PagedListItemProps<MyClassModel>) {
  const card = classCard(item ?? { Id: '' });
  // Testing the type instead of truthiness keeps a numeric Id of 0 as '0'; a missing Id or one of
  // another type becomes ''.
  const classId = typeof item?.Id === 'string' || typeof item?.Id === 'number' ? String(item.Id) : '';
  // `showMore` governs the photos and the more button together. The index in the key keeps
  // repeated Ids apart: two students with Id 7 get '7-0' and '7-1'.
  return (
    <MyCard title={card.title} right={card.countText}>
      {card.showMore ? (
        <View testID="class-card-body" style={s.body}>
          {card.avatars.map((student, i) => (
            <StudentAvatar key={`${student.Id}-${i}`} {...student} classId={classId} />
          ))}
          <StudentAvatar isDot classTitle={card.title} classId={classId} />
        </View>
      ) : null}
    </MyCard>
  );
}

export function MyClassList() {
  return (
    <View style={s.page}>
      <PagedList<MyClassModel> ApiName={CLASS_LIST_PATH} Item={ClassCard} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 17 },
});

export const screen = MyClassList;
export default MyClassList;
