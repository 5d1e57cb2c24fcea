// Stands in for a route whose screen has not been written yet: the shared header with
// the route's name and a back button, nothing else. A tab stack's first screen already
// has its stack's header (and nothing to go back to), so it draws none of its own.
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MyHeader } from '../kit/header/MyHeader';
import { STACK_TITLES } from '../navigation/routeMeta';

export default function PlaceholderScreen() {
  const route = useRoute();
  const underStackHeader = route.name in STACK_TITLES;
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID={`placeholder-${route.name}`}>
      {underStackHeader ? null : <MyHeader title={route.name} />}
    </View>
  );
}
