/*
 * Checks the older scoring form without drawing it: the test that allows or refuses sending, and
 * the body that is sent. Values pair with indicators by position, so [3] for two indicators leaves
 * the second unscored. A complete form yields null, and 3 plus 2.5 totals 5.5.
 */
import { checkOlder, olderBody } from './olderFormModel';

const indicators = [
  { Id: 'a', Name: '示范', Score: 10 },
  { Id: 'b', Name: '讲解', Score: 5 },
];

describe('the older scoring form', () => {
  it.each([
    ['an indicator not moved', [3], '理由', '还有未评分项！'],
    ['a slider moved back to 0', [3, 0], '理由', '还有未评分项！'],
    ['no reason', [3, 2], '', '请输入评分理由！'],
    ['a complete form', [3, 2], '理由', null],
  ])('%s', (_name, values, remark, message) => {
    expect(checkOlder(values, indicators, remark)).toBe(message);
  });

  it('sends the plain sum and each indicator with its slider value', () => {
    expect(olderBody('e1', indicators, [3, 2.5], '理由')).toEqual({
      Score: 5.5,
      Remark: '理由',
      Id: 'e1',
      ListSupervisionRoleIndicator: [
        { Id: 'a', Name: '示范', Score: 10, EvalutionScore: 3 },
        { Id: 'b', Name: '讲解', Score: 5, EvalutionScore: 2.5 },
      ],
    });
  });
});
