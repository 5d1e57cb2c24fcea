// The teacher's teaching plans, one to be chosen as the ground of a new task.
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
import { planChoicesQuery, type PlanRow } from './api';


export function ChoseTeachingPlan({ route }: ScreenProps<'ChoseTeachingPlan'>) {
  // With || an empty target falls back to the item chooser too, not only a missing one.
  const target = route?.params?.target || Routes.ChosePlanTask;
  // The whole row is kept rather than its id, because next passes on three of its fields. Null
  // means that nothing is chosen.
  const [chosen, setChosen] = useState<PlanRow | null>(null);
  const plans = useServerQuery(planChoicesQuery());

  const next = () => {
    // The button can be pressed before a row is chosen, so the missing choice is caught here and
    // answered with an alert.
    if (!chosen) {
      appAlert('温馨提示', '请选择一个教学计划！', [{ text: '确定' }]);
      return;
    }
    // The plan's Id travels under the name id, which is the parameter ChosePlanTask reads.
    navigate(target, { id: chosen.Id, ClassName: chosen.ClassName, SchoolYearAndTermName: chosen.SchoolYearAndTermName });
  };

  return (
    <View style={s.page}>
      <MyHeader title="选择课程" />
      <Loaded loads={[plans]}>{() => <PlanChoices rows={plans.data ?? []} chosen={chosen} onChoose={setChosen} onNext={next} />}</Loaded>
    </View>
  );
}

interface PlanChoicesProps {
  rows: PlanRow[];
  chosen: PlanRow | null;
  /**
   * Takes a function from the old choice to the new one, not a row. The parent can hand over its
   * state setter as it is, and a toggle works on the latest choice even if several taps come
   * before the next render.
   */
  onChoose: (f: (c: PlanRow | null) => PlanRow | null) => void;
  onNext: () => void;
}

/**
 * Rows are compared by Id and not as objects, so a choice still matches after a reload has brought
 * new row objects. Tapping the chosen row gives null and tapping another replaces it: pA, then pB
 * leaves pB, and pB once more leaves nothing. With no rows the button is left out along with the
 * list.
 */
function PlanChoices({ rows, chosen, onChoose: setChosen, onNext: next }: PlanChoicesProps) {
  return rows.length === 0 ? (
    <Blank />
  ) : (
    <>
      <ScrollView style={s.page}>
        {rows.map((row, i) => (
          <ChoiceLine
            key={`${str(row.Id)}-${i}`}
            checked={chosen?.Id === row.Id}
            onPress={() => setChosen((c) => (c?.Id === row.Id ? null : row))}
          >
            <Text numberOfLines={1} style={fontSizeN}>
              {str(row.CourseName)}
            </Text>
            <Text style={[fontSizeSm, colorInfoLight, s.sub]}>{`授课学时: ${str(row.ReferPeriod)}`}</Text>
            <Text style={[fontSizeSm, colorInfoLight, s.sub]}>{`授课班级: ${str(row.ClassName)}`}</Text>
          </ChoiceLine>
        ))}
      </ScrollView>
      <MyButton title="下一步" onPress={next} />
    </>
  );
}

export const screen = ChoseTeachingPlan;
export default ChoseTeachingPlan;
