// Stands in for a route whose screen has not been written yet: the shared header with
// the route's name and a back button, nothing else.
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MyHeader } from '../kit/header/MyHeader';

export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID={`placeholder-${route.name}`}>
      <MyHeader title={route.name} />
    </View>
  );
}
