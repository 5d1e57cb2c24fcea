// The Q&A board: every question, newest or hottest first, optionally only those the
// teacher takes part in.
import { FloatingAddButton } from '../../components/buttons/FloatingAddButton';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../navigation/routeNames';
import { emitter } from '../../lib/emitter';
import { navigate } from '../../navigation/actions';
import { MyCheckBox } from '../../kit/MyCheckBox';
import { PagedList, type PagedListHandle } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { checkedImage, uncheckedImage } from '../../kit/images';
import { BG_GRAY, COLOR_INFO, fontSizeSm, getBorder } from '../../theme/styles';
import { HotTypeSwitch } from './HotTypeSwitch';
import { switchHotTypes, type InteractQuestion } from './interactionSlice';
import { QuestionItem } from './QuestionItem';
import { INTERACTION_LIST_REFRESH } from './events';
import { useAppSelector } from '../../store/sliceManifest';
import { selectUserId } from '../../store/sessionSlice';

/**
 * events.ts holds the same path and builds INTERACTION_LIST_KEY from it, the key a stored new
 * question marks stale. Change the two together.
 */
export const INTERACTION_LIST_PATH = '/Interaction/GetPageList';

/** The list's filters: `Participant` only while "我参与" is ticked. */
export function boardFilters(isChecked: boolean, SortName: string, userId: string): Record<string, unknown> {
  // The participant key is left out, not sent empty, when the box is unticked. With 'AnswerCount'
  // and user 'u1', a ticked box gives { Participant: 'u1', SortName: 'AnswerCount', SortType:
  // 'desc' } and an unticked one only the two sort fields.
  return isChecked ? { Participant: userId, SortName, SortType: 'desc' } : { SortName, SortType: 'desc' };
}

/**
 * Declared at module level so that its identity stays the same across renders; a component created
 * inside InteractionList would be a new type on each render, and React would remount the rows.
 */
function Row({ item }: { item: InteractQuestion; index: number }) {
  return <QuestionItem {...item} showQuestion />;
}

/**
 * The checkbox and the sort switch only set state here. The state becomes the filters object, and
 * that reaches the list as extraParams, so a changed filter needs no explicit reload call.
 */
export function InteractionList() {
  const userId = useAppSelector(selectUserId);
  const [isChecked, setChecked] = useState(false);
  const [SortName, setSortName] = useState<string>(switchHotTypes.NEW);
  // Null until the list has mounted, which is why calls through it use `?.`.
  const list = useRef<PagedListHandle<InteractQuestion>>(null);

  // Memoised so that a render for another reason hands the list the same object. A new object
  // appears only when the tick, the sort or the user changes.
  const filters = useMemo(() => boardFilters(isChecked, SortName, userId), [isChecked, SortName, userId]);

  useEffect(() => emitter.on(INTERACTION_LIST_REFRESH, () => void list.current?.onHeaderRefresh()), []);

  // Starting from 'RaiseTime', a press on the hot sort stores 'AnswerCount' and the new filters
  // follow; a second press on it finds next equal to SortName and refreshes through the ref.
  // SortName must stay in the dependencies, or the comparison would use an outdated sort.
  const onSort = useCallback(
    (next: string) => {
      // The same sort changes no filter, so the list would not reload by itself.
      if (next === SortName) void list.current?.onHeaderRefresh();
      else setSortName(next);
    },
    [SortName],
  );

  return (
    <View style={s.page} testID="interaction-list">
      <MyHeader title="互动问答" route={Routes.Tabs} />
      <View style={s.filterBar}>
        <MyCheckBox
          testID="participant"
          style={s.check}
          isChecked={false}
          onClick={(checked) => setChecked(checked)}
          rightText="我参与"
          rightTextStyle={[fontSizeSm, s.checkText]}
          checkedImage={checkedImage}
          unCheckedImage={uncheckedImage}
        />
        <HotTypeSwitch SortName={SortName} onPress={onSort} />
      </View>
      <PagedList<InteractQuestion> ref={list} ApiName={INTERACTION_LIST_PATH} PageSize={10} extraParams={filters} Item={Row} />
      <FloatingAddButton testID="add-question" accessibilityLabel="发表话题" style={s.fab} onPress={() => navigate(Routes.InteractionInsertion)} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  filterBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: BG_GRAY,
    ...getBorder('b'),
  },
  check: { width: 90 },
  checkText: { color: COLOR_INFO, marginLeft: 6 },
  fab: { bottom: 30 },
});

export const screen = InteractionList;
export default InteractionList;
