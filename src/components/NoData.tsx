// The one-line empty placeholder of the Home tab's blocks.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bgWhite, center, colorInfoLight } from '../theme/styles';

export function NoData() {
  return (
    <View testID="no-data" style={[s.row, bgWhite, center]}>
      <Text style={colorInfoLight}>暂无数据</Text>
    </View>
  );
}

const s = StyleSheet.create({ row: { height: 40 } });

export default NoData;
