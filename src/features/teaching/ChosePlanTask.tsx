// The items of the chosen teaching plan, any number of them to be taught in one task.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { MyButton } from '../../components/buttons/MyButton';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { str } from '../../lib/reply';
import { colorInfoLight, fontSizeN, fontSizeSm } from '../../theme/styles';
import { ChoiceLine, choserStyles as s } from './ChoseChoiceLine';
import { routeParam, toggleInOrder, type Id } from './taskForm';
import { planQuery, type PlanItemRow } from './api';


export function ChosePlanTask({ route }: ScreenProps<'ChosePlanTask'>) {
  // A null id is a case of its own: the query below then fails, and next refuses to go on.
  const planId = routeParam(route?.params, 'id');
  // Ids stand in the order they were tapped, not in the order of the list. A second tap takes an
  // id out and a third puts it back at the end: taps on 1, 2, 3, 2, 2 leave 1, 3, 2.
  const [chosen, setChosen] = useState<Id[]>([]);
  // The plan's detail holds its items; without a plan the load fails at once.
  const plan = useServerQuery(planQuery(planId));

  const next = () => {
    // Past this check planId is not null and there is at least one id, so the next screen is not
    // opened with an empty choice.
    if (planId === null || chosen.length === 0) {
      appAlert('温馨提示', '请选择一个教学计划！', [{ text: '确定' }]);
      return;
    }
    // The ids are passed on as they stand, so the order of tapping reaches the next screen.
    navigate(Routes.SendNoticeByPlan, { planId, detailIds: chosen });
  };

  return (
    <View style={s.page}>
      <MyHeader title="选择计划" />
      <Loaded loads={[plan]}>
        {() => (
          <ItemChoices
            items={plan.data?.TeachingPlanDetailsList ?? []}
            chosen={chosen}
            onToggle={(id) => setChosen((c) => toggleInOrder(c, id))}
            onNext={next}
          />
        )}
      </Loaded>
    </View>
  );
}

interface ItemChoicesProps {
  items: PlanItemRow[];
  /**
   * Used here only to see whether an item's id is among them; the order matters to the parent
   * alone.
   */
  chosen: Id[];
  onToggle: (id: Id) => void;
  onNext: () => void;
}

/**
 * An empty list gives the blank view without the button, so next can be pressed only when there
 * are items to choose from. The row key joins the id and the index, which keeps keys distinct even
 * if two items share an id; such items would still be ticked together, because the tick compares
 * ids.
 */
function ItemChoices({ items, chosen, onToggle, onNext: next }: ItemChoicesProps) {
  return items.length === 0 ? (
    <Blank />
  ) : (
    <>
      <ScrollView style={s.page}>
        {items.map((item, i) => (
          <ChoiceLine key={`${str(item.Id)}-${i}`} checked={chosen.includes(item.Id)} onPress={() => onToggle(item.Id)}>
            <Text numberOfLines={1} style={fontSizeN}>
              {str(item.DetailsName)}
            </Text>
            <Text style={[fontSizeSm, colorInfoLight, s.sub]}>{`授课学时: ${str(item.ReferPeriod)}`}</Text>
          </ChoiceLine>
        ))}
      </ScrollView>
      <MyButton title="下一步" onPress={next} />
    </>
  );
}

export const screen = ChosePlanTask;
export default ChosePlanTask;
