// The band under a test's header: its course, duration and full marks.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY, WHITE, fontSizeSm } from '../../theme/styles';
import { bannerLines, type OnlineTest } from './testModel';

/**
 * TestDetail draws this before the record has arrived, so all three fields may be undefined. Each
 * line serves as its own React key, so bannerLines must not return the same text twice.
 */
export function TestBanner({ CourseName, Duration, TotalScore }: Pick<OnlineTest, 'CourseName' | 'Duration' | 'TotalScore'>) {
  return (
    <View style={s.band} testID="test-banner">
      {bannerLines({ CourseName, Duration, TotalScore }).map((line) => (
        <Text key={line} style={[fontSizeSm, s.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  band: { backgroundColor: COLOR_PRIMARY, paddingHorizontal: 15, paddingTop: 6, paddingBottom: 12 },
  line: { color: WHITE, fontWeight: 'bold', lineHeight: 24 },
});

export default TestBanner;
