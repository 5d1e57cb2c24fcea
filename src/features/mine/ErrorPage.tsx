// A registered screen that shows only that something went wrong.
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../store/rootState';

import { NavigationActions } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { MyHeader } from '../../kit/header/MyHeader';
import { BG_GRAY, fontSizeN } from '../../theme/styles';
import { planErrorBack } from './errorPageBack';

type Props = ScreenProps<'ErrorPage'>;

export function ErrorPage({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store is used directly instead of through a selector: the navigation state is needed only
  // at the moment of the press, and subscribing would re-render this screen on each change.
  const store = useStore<Partial<RootState>>();

  const back = () => {
    // The plan decides between three outcomes: open the Mine screen, pop a number of screens, or
    // do nothing for any other kind. The pop is addressed through target to one particular
    // navigator, since an action without it would be handled starting from the current one.
    const plan = planErrorBack(store.getState().nav);
    if (plan.kind === 'mine') dispatch(NavigationActions.navigate(Routes.Mine));
    else if (plan.kind === 'pop') navigation?.dispatch?.({ ...StackActions.pop(plan.count), target: plan.target });
  };

  return (
    <View style={s.screen}>
      <MyHeader title="错误" onPress={back} />
      <Text style={[fontSizeN, s.text]}>错误</Text>
    </View>
  );
}

export const view = ErrorPage;
export default ErrorPage;

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  text: { textAlign: 'center', marginTop: 40, color: '#333' },
});
