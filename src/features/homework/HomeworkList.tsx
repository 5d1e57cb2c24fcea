// The homework list with its filter bar and panel. The ordinary list and a course's
// list differ only in what they ask for and which screens they open.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../store/sliceManifest';

import { FloatingAddButton } from '../../components/buttons/FloatingAddButton';
import { PagedList, type PagedListHandle } from '../../components/PagedList/PagedList';
import { IconFont } from '../../kit/IconFont';
import { Touch } from '../../kit/Touch';
import { emitter } from '../../lib/emitter';
import { BG_GRAY, COLOR_INFO, COLOR_LIGHT, fontSizeSm, getBorder } from '../../theme/styles';
import { ARRANGEMENT_LIST_PATH } from './api';
import { ArrangementItem } from './ArrangementItem';
import { HomeworkQuery } from './HomeworkQuery';
import { arrangementFilters, filterBarText, NO_FILTER, type ArrangementRow, type ClassOption, type HomeworkFilter, type HomeworkKind } from './homeworkListModel';
import { HOMEWORK_LIST_EVENT } from './events';

/**
 * Shows either the paged list of arrangements or, in its place, the filter panel. The filter lives
 * here: the panel starts from it and hands back a new one, which becomes the list's request
 * parameters together with the kind and course. A homework event refreshes the list if it is on
 * screen. Opening and adding are left to the owner's callbacks.
 */
const NO_CLASSES: readonly ClassOption[] = [];
// The "+" button stands 30 above the bottom and is 54 high; the list's footer is 44 high.
const FAB_ROOM = 30 + 54 + 10 - 44;

export interface HomeworkListProps {
  kind: HomeworkKind;
  /**
   * Narrows the request to one course; it goes into the parameters beside the user's filter, which
   * cannot change it.
   */
  CourseBaseId?: string;
  onOpen: (id: string) => void;
  onAdd: () => void;
}

export function HomeworkList({ kind, CourseBaseId, onOpen, onAdd }: HomeworkListProps) {
  // Falls back to one shared empty array. A fresh [] on each call would look like a changed
  // selection and cause needless renders.
  const classList = useAppSelector((state) => (Array.isArray(state.sourceData?.ClassList) ? (state.sourceData.ClassList as ClassOption[]) : NO_CLASSES));
  const [filter, setFilter] = useState<HomeworkFilter>(NO_FILTER);
  const [panelShown, setPanelShown] = useState(false);
  // Null while the panel replaces the list, hence the optional call in the event handler.
  const list = useRef<PagedListHandle<ArrangementRow>>(null);

  // Keeps the same object between renders until filter, kind or course changes, so opening the
  // panel or an unrelated render does not produce new parameters.
  const params = useMemo(() => arrangementFilters(filter, { Type: kind, CourseBaseId }), [filter, kind, CourseBaseId]);
  // While the panel is open there is no list; it loads afresh when the panel closes.
  useEffect(() => emitter.on(HOMEWORK_LIST_EVENT, () => void list.current?.onHeaderRefresh()), []);

  // Memoised because a component function created on each render is a new type to React, which
  // would unmount and rebuild the rows. It changes only with onOpen, so owners should pass a
  // stable callback.
  const Row = useMemo(
    () =>
      function Row({ item }: { item: ArrangementRow; index: number }) {
        return <ArrangementItem data={item} onPress={onOpen} />;
      },
    [onOpen],
  );

  // This early return has to stay below every hook: React needs the same hooks in the same order
  // whether or not the panel is shown.
  if (panelShown) {
    return (
      <HomeworkQuery
        classList={classList}
        ClassId={filter.Class?.Id}
        WorkTitle={filter.WorkTitle}
        onCancel={() => setPanelShown(false)}
        onCommit={(Class, WorkTitle) => {
          // Class and title are replaced together, so a null Class removes an earlier class
          // filter.
          setFilter({ Class, WorkTitle });
          setPanelShown(false);
        }}
      />
    );
  }

  // The list gets 50 of extra end space: 30 + 54 + 10 - 44. With its 44 footer that makes 94, so
  // the last row can scroll to 10 above the button's top edge at 84.
  return (
    <View style={s.page} testID="homework-list">
      <Touch testID="homework-filter-bar" style={s.bar} onPress={() => setPanelShown(true)}>
        <>
          <IconFont name="majortype" size={16} color={COLOR_LIGHT} />
          <Text style={[fontSizeSm, s.barText]} numberOfLines={1}>
            {filterBarText(filter)}
          </Text>
        </>
      </Touch>
      <PagedList<ArrangementRow> ref={list} ApiName={ARRANGEMENT_LIST_PATH} PageSize={10} extraParams={params} Item={Row} endSpace={FAB_ROOM} />
      <FloatingAddButton testID="homework-add" accessibilityLabel="发布作业" style={s.fab} onPress={onAdd} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: BG_GRAY, ...getBorder('b') },
  barText: { flex: 1, color: COLOR_INFO, marginLeft: 8 },
  fab: { bottom: 30 },
});

export default HomeworkList;
