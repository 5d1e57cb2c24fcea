// The attendance screens' pure rules: status lookups, card counts and rings, the day
// view, the correction, calendar marks, month texts and dates changed in quick turns.
import { beginDate, dated, settleDate } from './dated';
import { dailySummary, parseSignRow, signRowView, statusButtons } from './dailyModel';
import { correctionBody, correctionChoices, correctionOutcome, dayView, EMPTY_DAY, initialChoice, parseDaySign, type DaySign } from './dayModel';
import { abnormalCount, calendarMonth, dayTimesLine, markedDates, monthOf, parseMarks, parseMonthRow, parseMonthStatistics, toggleGroup } from './monthModel';
import { abnormalLookup, rowsForKeys, statusByKey, statusByValue, type SignStatusEntry } from './signStatus';
import { cardReply, dayCounters, dayRing, monthLegend, monthRing, parseStatisticsList } from './statsModel';

/**
 * The codes matter to the tests below. "旷工" is 0, a falsy value, so a lookup that tested for
 * truthiness would lose it, and there is neither a TimeAbnormal entry nor one with a null value,
 * which the cases for missing entries rely on.
 */
const BUILT_IN: SignStatusEntry[] = [
  { Value: -1, Label: '缺卡', Key: 'MissingClock', IsAbnormal: true },
  { Value: -2, Label: '迟到', Key: 'Late', IsAbnormal: true },
  { Value: -3, Label: '早退', Key: 'Early', IsAbnormal: true },
  { Value: -5, Label: '异常', Key: 'Abnormal', IsAbnormal: true },
  { Value: 0, Label: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 1, Label: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 2, Label: '加班', Key: 'OverTime', IsAbnormal: false },
];
// A server list: "全部" first, a TimeAbnormal entry, and codes that differ from the built-in ones.
const SERVER: SignStatusEntry[] = [
  { Value: null, Label: '全部', Key: 'All' },
  { Value: 7, Label: '时间异常', Key: 'TimeAbnormal', IsAbnormal: true },
  { Value: 3, Label: '缺卡', Key: 'MissingClock', IsAbnormal: true },
  { Value: 4, Label: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 5, Label: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 6, Label: '异常', Key: 'Abnormal', IsAbnormal: true },
];

describe('status lookups', () => {
  it('gives a day card two counters with the built-in list and three with a server list', () => {
    // The expected counters follow the list: it has no TimeAbnormal entry, so that counter is left
    // out. A listed status whose count is not in the result still gets its counter, with 0.
    expect(dayCounters(BUILT_IN, { MissingClock: 2 }).map((c) => [c.label, c.count, c.value])).toEqual([['缺卡', 2, -1], ['旷工', 0, 0]]);
    expect(dayCounters(SERVER, { TimeAbnormal: 1 }).map((c) => c.label)).toEqual(['时间异常', '缺卡', '旷工']);
  });

  it('gives two rows for a key held twice and none for a missing key', () => {
    const twice = [...BUILT_IN, { Value: 9, Label: '旷工二', Key: 'Absenteeism' }];
    // Both entries come back in list order, and "Nope" adds no placeholder row.
    expect(rowsForKeys(twice, ['Absenteeism', 'Nope']).map((r) => r.label)).toEqual(['旷工', '旷工二']);
  });

  // The match is strict: '0' does not find code 0. Null is an ordinary value here, found only
  // where the list has an entry with `Value: null`, as SERVER has with "全部".
  it.each([
    ['a number', BUILT_IN, 0, '旷工'],
    ['its digits', BUILT_IN, '0', undefined],
    ['null with the built-in list', BUILT_IN, null, undefined],
    ['null with a server list', SERVER, null, '全部'],
    ['an unknown code', BUILT_IN, 42, undefined],
  ])('finds by value exactly: %s', (_name, list, value, label) => {
    // `Label` is read without a guard because a failed lookup still gives an object, so callers
    // need no null check.
    expect(statusByValue(list, value).Label).toBe(label);
  });

  it('answers an empty status for a missing key, and survives a list that is not one', () => {
    expect(statusByKey(BUILT_IN, 'TimeAbnormal')).toEqual({});
    expect(statusByKey(null, 'Normal').Value).toBeUndefined();
  });

  it('remembers an abnormal flag once asked, and each mark gets its own status\'s flag', () => {
    // The lookup keeps state between calls, so the test makes its own instead of sharing one.
    const abnormal = abnormalLookup();
    expect([abnormal(-2, BUILT_IN), abnormal(1, BUILT_IN), abnormal(2, BUILT_IN), abnormal(99, BUILT_IN)]).toEqual([true, false, false, false]);
    // The empty list could not answer for -2. The true comes from the earlier call with BUILT_IN,
    // so an answer outlives a change of list.
    expect(abnormal(-2, [])).toBe(true);
  });
});

describe('card counts and rings', () => {
  // The third slice is a filler: it is 1 only when normal and absent are both 0, so the ring still
  // has something to draw. With 8 normal and 2 absent of 12 the slices are 8, 2 and 0, and the
  // other 2 appear only in the centre's total. A count given as the string '3' reads as 0.
  it.each([
    ['no one normal or absent', { Normal: 0, Absenteeism: 0, All: 9 }, [0, 0, 1], '0/9'],
    ['eight normal of twelve', { Normal: 8, Absenteeism: 2, All: 12 }, [8, 2, 0], '8/12'],
    ['missing counts', {}, [0, 0, 1], '0/0'],
    ['counts that are no numbers', { Normal: '3', All: null }, [0, 0, 1], '0/0'],
  ])('day ring with %s', (_name, result, slices, centre) => {
    const ring = dayRing(result);
    expect(ring.slices.map((s) => s.value)).toEqual(slices);
    expect(ring.centre).toBe(centre);
  });

  // The centre is Normal over All as a rounded percentage: 1 of 8 is 12.5 and shows 13%, 2 of 3
  // shows 67%. A total of 0 or a missing one shows "无" instead of a division by zero, and the
  // second slice becomes 1 to keep the ring drawn.
  it.each([
    [{ All: 8, Normal: 1, Abnormal: 7 }, '13%', [1, 7]],
    [{ All: 3, Normal: 2, Abnormal: 1 }, '67%', [2, 1]],
    [{ All: 0, Normal: 0 }, '无', [0, 1]],
    [{}, '无', [0, 1]],
  ])('month ring of %j shows %s', (result, centre, slices) => {
    const ring = monthRing(result);
    expect(ring.centre).toBe(centre);
    expect(ring.slices.map((s) => s.value)).toEqual(slices);
  });

  it('colours the legend by position and counts missing keys as 0', () => {
    // The codes 1 and -5 come from the list passed in, while the colours depend on the row's
    // place: the first is primary, the second grey.
    expect(monthLegend(BUILT_IN, { Normal: 5 })).toEqual([
      { label: '正常', key: 'Normal', value: 1, count: 5, color: 'primary' },
      { label: '异常', key: 'Abnormal', value: -5, count: 0, color: 'grey' },
    ]);
  });

  it('reads a tab reply and a card reply', () => {
    expect(parseStatisticsList({ nope: 1 })).toEqual([]);
    expect(parseStatisticsList([null, { ClassId: 'c1', ClassName: '美容1班', Result: { All: 3 } }])).toEqual([{ ClassId: 'c1', ClassName: '美容1班', Result: { All: 3 } }]);
    // An empty list is a valid answer with no counts, whereas a reply that is not a list gives
    // null. Callers have to tell the two apart.
    expect(cardReply([])).toEqual({ Result: {} });
    expect(cardReply({})).toBeNull();
    // Only the first card of the list is taken.
    expect(cardReply([{ ClassId: 'c2', ClassName: 'x', Result: { Normal: 1 } }, {}])).toMatchObject({ ClassId: 'c2' });
  });
});

describe('a date changed again before its answer', () => {
  // The tests can share this state because `beginDate` and `settleDate` copy it and never change
  // it. It starts at ticket 0, so the first change gets ticket 1.
  const start = dated('2027-01-04', { All: 5 });

  it('shows the new date at once and takes its answer', () => {
    const asked = beginDate(start, '2027-01-05');
    expect(asked.shown).toBe('2027-01-05');
    // `confirmed` and `value` move together, and only at this step; until then the state still
    // holds the figures of 2027-01-04.
    expect(settleDate(asked, asked.ticket, { ok: true, value: { All: 0 } })).toMatchObject({ shown: '2027-01-05', confirmed: '2027-01-05', value: { All: 0 } });
  });

  it('puts the old date back when the answer fails', () => {
    const asked = beginDate(start, '2027-01-05');
    // The old date returns from `confirmed`, which `beginDate` left alone, so the date and the
    // value shown belong together again.
    expect(settleDate(asked, asked.ticket, { ok: false })).toMatchObject({ shown: '2027-01-04', value: { All: 5 } });
  });

  it('drops an answer that a later date has superseded, whichever comes first', () => {
    const first = beginDate(start, '2027-01-05');
    // This starts from `first`, so the state holds ticket 2 while `confirmed` is still 2027-01-04,
    // the last date that had an answer.
    const second = beginDate(first, '2027-01-06');
    const late = settleDate(second, first.ticket, { ok: true, value: { All: 1 } });
    // Ticket 1 does not equal 2, so the very same object comes back, which is why this checks
    // identity and not just equal fields.
    expect(late).toBe(second);
    const done = settleDate(late, second.ticket, { ok: true, value: { All: 2 } });
    // Settling leaves the ticket at 2, so a failure arriving for ticket 1 after the newer answer
    // is ignored as well.
    expect(settleDate(done, first.ticket, { ok: false })).toMatchObject({ shown: '2027-01-06', value: { All: 2 } });
  });
});

describe('the day view', () => {
  const rule = { RuleName: '门店早班', SignInTime: '09:00', SignOutTime: '18:00' };
  const sign = { Id: 's1', StatusStr: '迟到', CheckStatus: '未校正' };
  // The empty description is deliberate: with a rule and a record it becomes an empty pill, which
  // differs from null, meaning no pill.
  const event = { SignType: 0, SignTime: '09:12', SignStatusDescription: '', Address: '总店', Remark: '', Files: [] };

  it('a rule and no record: both entries missing, the absent line, a correction', () => {
    // The day has an event but no StudentSign. With a rule set, the missing record decides: the
    // event is not listed, and two "缺卡" entries stand in its place.
    const day: DaySign = { Record: [event], SignRule: rule, StudentSign: null };
    const detail = dayView(day, 'detail');
    expect(detail).toMatchObject({ ruleText: '打卡规则：门店早班', timeText: '打卡时间：09:00  —  18:00', statusLines: [{ caption: '考勤状态：', word: '旷工' }], canCorrect: true, showBlank: false });
    expect(detail.entries.map((e) => [e.title, e.pill])).toEqual([['上班打卡', '缺卡'], ['下班打卡', '缺卡']]);
    const calendar = dayView(day, 'calendar');
    // The calendar differs from the detail in three ways: one space on each side of the dash
    // instead of two, no status lines, and no correction.
    expect(calendar).toMatchObject({ timeText: '打卡时间：09:00 — 18:00', statusLines: [], canCorrect: false });
    expect(calendar.entries.map((e) => [e.title, e.pill])).toEqual([['打卡时间', '缺卡'], ['打卡时间', '缺卡']]);
  });

  it('a rule and a record: one entry per event with its pill, drawn also when empty', () => {
    const day: DaySign = { Record: [event, { ...event, SignType: 1, SignStatusDescription: '早退' }], SignRule: rule, StudentSign: sign };
    const v = dayView(day, 'detail');
    // SignType 0 gives "上班打卡" and any other type "下班打卡"; the pill is the event's own description,
    // not the day's status.
    expect(v.entries.map((e) => [e.title, e.pill])).toEqual([['上班打卡', ''], ['下班打卡', '早退']]);
    expect(v.statusLines.map((l) => l.word)).toEqual(['迟到', '未校正']);
    // The blank picture needs both no rule and no events, so a day with a rule stays without it
    // even when nothing is listed.
    expect(dayView({ ...day, Record: [] }, 'detail')).toMatchObject({ entries: [], showBlank: false });
  });

  it.each([
    ['no rule and no events', EMPTY_DAY, '', 0, true],
    ['no rule but events', { Record: [event], SignRule: null, StudentSign: null }, '打卡规则：暂未设置打卡规则', 1, false],
  ])('%s', (_name, day, ruleText, entries, blank) => {
    const v = dayView(day as DaySign, 'detail');
    expect(v).toMatchObject({ ruleText, showBlank: blank, canCorrect: false, timeText: null, statusLines: [] });
    expect(v.entries).toHaveLength(entries);
    // `every` is true for an empty array, so in the first case this proves nothing by itself; the
    // length check above it fixes the count.
    expect(v.entries.every((e) => e.title === '打卡时间' && e.pill === null)).toBe(true);
  });

  it('reads a day from a reply with odd fields, and nothing from one that is no record', () => {
    expect(parseDaySign(null)).toBeNull();
    // An array is an object to `typeof`, so it is ruled out explicitly; otherwise it would read as
    // an empty day and replace the one on screen.
    expect(parseDaySign([])).toBeNull();
    // Bad parts are dropped one by one, not the whole day: the 'x' record goes, and so do the null
    // file and the file without a path. A rule that is no record becomes null, just like a missing
    // one.
    expect(parseDaySign({ Record: [{ SignType: 1, SignTime: '18:02', Files: [{ ViewFilePath: '/a.png' }, null, {}] }, 'x'], SignRule: 'nope' })).toEqual({
      Record: [{ SignType: 1, SignTime: '18:02', SignStatusDescription: '', Address: '', Remark: '', Files: ['/a.png'] }],
      SignRule: null,
      StudentSign: null,
    });
  });
});

describe('the correction', () => {
  it('starts on "旷工" by its code in the list, whatever that code is', () => {
    expect(initialChoice(BUILT_IN)).toBe(0);
    expect(initialChoice(SERVER)).toBe(4);
    // With no such status the choice is null, while the 0 of the built-in list survives, because
    // the fallback is `??` and not `||`.
    expect(initialChoice([])).toBeNull();
    expect(correctionChoices(SERVER)).toEqual([{ label: '正常', value: 5 }, { label: '旷工', value: 4 }]);
  });

  it('sends the record id, or an empty one for a day without a record', () => {
    const day: DaySign = { Record: [], SignRule: { RuleName: 'r', SignInTime: '', SignOutTime: '' }, StudentSign: { Id: 's9', StatusStr: '', CheckStatus: '' } };
    expect(correctionBody(1, '有证明', day, 'st1', '2027-01-04')).toEqual({ CheckStatusCode: 1, CheckRemark: '有证明', StudentSignId: 's9', StudentId: 'st1', SignDate: '2027-01-04' });
    // Code 0 is a real choice and is sent unchanged; only the missing record turns into an empty
    // string.
    expect(correctionBody(0, '', { ...day, StudentSign: null }, 'st1', '2027-01-04').StudentSignId).toBe('');
  });

  // "failure" means a result came back without `Success: true`, so a missing flag counts as a
  // refusal. "error" means there was no result to read: `result` was false, whatever `data` holds,
  // or `data` was null.
  it.each([
    [{ result: true, data: { Success: true } }, 'success'],
    [{ result: true, data: { Success: false } }, 'failure'],
    [{ result: true, data: {} }, 'failure'],
    [{ result: true, data: null }, 'error'],
    [{ result: false, data: '服务器错误' }, 'error'],
  ])('an answer %j shows %s', (reply, outcome) => {
    expect(correctionOutcome(reply)).toBe(outcome);
  });
});

describe('months and the calendar', () => {
  it('sends the opening month with a leading zero and the arrows\' month without', () => {
    // `Date` counts months from 0, so 2 is March and `monthOf` adds 1. `calendarMonth` takes the
    // month counted from 1 and leaves it as it is.
    expect(monthOf(new Date(2027, 2, 15))).toBe('2027-03');
    expect(calendarMonth(2027, 3)).toBe('2027-3');
    expect(calendarMonth(2027, 11)).toBe('2027-11');
  });

  it('dots marks by their status and selects the chosen day, marked or not', () => {
    const lookup = abnormalLookup();
    // `markedDates` expects a function of the status alone, so the list is bound here, and one
    // lookup serves all the marks.
    const abnormal = (status: unknown) => lookup(status, BUILT_IN);
    // Dates are cut to ten characters, which removes the time from the second mark, and 'bad'
    // fails the date pattern and is dropped. Status 77 is in no list and so gets the normal dot.
    const marks = parseMarks([{ SignDate: '2027-01-04', Status: -2 }, { SignDate: '2027-01-05 00:00:00', Status: 1 }, { SignDate: '2027-01-06', Status: 2 }, { SignDate: '2027-01-07', Status: 77 }, { SignDate: 'bad' }])!;
    const dates = markedDates(marks, '2027-01-05', abnormal, '#0c8');
    // The chosen day keeps its dot because the selection is merged over its mark; a plain
    // assignment would erase it.
    expect(dates).toEqual({
      '2027-01-04': { marked: true, dotColor: '#FF6028' },
      '2027-01-05': { marked: true, dotColor: '#999999', selected: true, selectedColor: '#0c8', disableTouchEvent: true },
      '2027-01-06': { marked: true, dotColor: '#999999' },
      '2027-01-07': { marked: true, dotColor: '#999999' },
    });
    expect(markedDates([], '2027-02-01', abnormal, '#0c8')).toEqual({ '2027-02-01': { selected: true, selectedColor: '#0c8', disableTouchEvent: true } });
    expect(parseMarks({})).toBeNull();
  });

  it('reads a month with its groups in order and shows missing times as "无"', () => {
    const month = parseMonthStatistics({ Id: 's1', Name: '张雨涵', AllCount: 20, Data: { Late: [{ SignDate: '2027-01-04', SignInTimeStr: '09:12' }], Normal: 'x' } })!;
    // Groups keep the order of the reply's keys, which holds for names like these; JavaScript
    // would move integer-like keys to the front. A group whose value is not a list stays, with no
    // days.
    expect(month.Data.map((g) => [g.key, g.days.length])).toEqual([['Late', 1], ['Normal', 0]]);
    expect(dayTimesLine(month.Data[0]!.days[0]!)).toBe('上班：09:12   下班：无');
    expect(parseMonthStatistics({})).toEqual({ Id: '', Name: '', AllCount: 0, Data: [] });
    expect(parseMonthStatistics('oops')).toBeNull();
  });

  it('keeps one accordion group open at a time', () => {
    // The arguments are the open index and the tapped one: 0 then 2 moves to 2, 2 then 2 closes,
    // and -1 means none is open.
    expect([toggleGroup(0, 2), toggleGroup(2, 2), toggleGroup(-1, 0)]).toEqual([2, -1, 0]);
  });

  it('counts an abnormal row by the key of the screen\'s status', () => {
    const row = parseMonthRow({ StudentId: 's', LateCount: 3, AllCount: 20 });
    // Code -2 leads to the key Late and so to the field LateCount, read from the raw row. Null
    // leads to AllCount only with a list that has an "全部" entry; without one the text is empty,
    // not 0.
    expect(abnormalCount(BUILT_IN, -2, row)).toBe('3');
    expect(abnormalCount(SERVER, null, row)).toBe('20');
    expect(abnormalCount(BUILT_IN, null, row)).toBe('');
  });
});

describe('the daily list', () => {
  // Only the final word "正常" hides the pills. Code 42 has no label, so its final word is empty and
  // the non-empty pill still shows. The badge takes up to two characters from the end of the name,
  // so "李" stays whole.
  it.each([
    ['a final "正常" hides the pills', { StudentName: '欧阳娜娜', FinalStatus: 1, SignInStatus: '迟到', SignOutStatus: '早退' }, ['娜娜', '正常', null, null]],
    ['an abnormal day shows the non-empty pills', { StudentName: '李', FinalStatus: -2, SignInStatus: '迟到', SignOutStatus: '' }, ['李', '迟到', '迟到', null]],
    ['an unknown final status', { StudentName: '王雨涵', FinalStatus: 42, SignInStatus: '', SignOutStatus: '缺卡' }, ['雨涵', '', null, '缺卡']],
    ['a record without a name', { FinalStatus: 0 }, ['', '旷工', null, null]],
  ])('%s', (_name, row, [badge, finalWord, inPill, outPill]) => {
    expect(signRowView(BUILT_IN, parseSignRow(row))).toEqual({ badge, finalWord, inPill, outPill });
  });

  it('writes the filter bar with the chosen status, "全部" for none with a server list', () => {
    // The template puts two spaces after the date and one after the name, so an empty or missing
    // name leaves three in a row.
    expect(dailySummary(statusButtons(SERVER), { StartTime: '2027-01-04', StudentName: '', Status: null })).toBe('2027-01-04   全部');
    expect(dailySummary(statusButtons(BUILT_IN), { StartTime: '2027-01-04', Status: null })).toBe('2027-01-04   ');
    // Status 0 must find "旷工"; only a null or missing status falls back to the button whose value
    // is null.
    expect(dailySummary(statusButtons(BUILT_IN), { StartTime: '2027-01-04', StudentName: '张', Status: 0 })).toBe('2027-01-04  张 旷工');
  });
});
