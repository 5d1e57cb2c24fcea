import React from 'react';
import { Text } from 'react-native';

import { COLOR_WARNING } from '../../theme/styles';
import { scoreText } from './questionModel';
import { questionStyles as q } from './QuestionTitle';

/** "得分：" with the points the question earned in an attempt. */
export function ScoreGiven({ score }: { score: unknown }) {
  return (
    <Text style={q.referenceText} testID="score-given">
      得分：<Text style={{ color: COLOR_WARNING }}>{scoreText(score)}</Text>分
    </Text>
  );
}

export default ScoreGiven;
