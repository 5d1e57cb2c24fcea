// Stands in for a route whose screen has not been written yet: the shared header with
// the route's name and a back button, nothing else.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack } from './navigation/actions';

export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID={`placeholder-${route.name}`}>
      <View style={{ height: 50, backgroundColor: '#33cccc', flexDirection: 'row', alignItems: 'center' }}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={{ paddingHorizontal: 12 }}>
          <Text style={{ color: '#fff', fontSize: 18 }}>‹</Text>
        </Pressable>
        <Text style={{ color: '#fff', fontSize: 17 }}>{route.name}</Text>
      </View>
    </View>
  );
}
