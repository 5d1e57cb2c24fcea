/** @jest-environment node */
import { COLOR_DANGER, COLOR_LIGHT } from '../../theme/styles';
import {
  classLine,
  hoursOf,
  initialDetailState,
  mergeDetailReply,
  showsTaskData,
  signWordColor,
  summaryLines,
} from './taskNotificationDetailModel';

describe('the task summary', () => {
  // Unset, empty and zero hours all read as 0, so the line never ends up without a number. Text
  // such as 2.5 passes through unchanged.
  it.each<[unknown, string]>([
    [undefined, '授课学时：0学时'],
    [null, '授课学时：0学时'],
    ['', '授课学时：0学时'],
    [0, '授课学时：0学时'],
    [3, '授课学时：3学时'],
    ['2.5', '授课学时：2.5学时'],
  ])('hours %j read as %s', (ReferPeriod, line) => {
    expect(`授课学时：${hoursOf(ReferPeriod)}学时`).toBe(line);
  });

  // Grade and name run together with no space, and the comma has none after it, so two classes
  // give one unbroken string.
  it('joins classes with a bare comma and leaves an empty line without classes', () => {
    expect(classLine([{ Grade: '2024级', ClassName: '美容1班' }, { Grade: '2025级', ClassName: '美甲1班' }])).toBe('2024级美容1班,2025级美甲1班');
    expect(classLine(undefined)).toBe('');
    expect(classLine([])).toBe('');
  });

  // Index 4 is the location line, the last of the five. Only an exact true reads as 是; a missing
  // flag reads as 否.
  it('shows the empty record as labels, hours 0 and no location', () => {
    expect(summaryLines({})).toEqual(['授课时间：', '授课学时：0学时', '授课地点：', '授课班级：', '是否定位：否']);
    expect(summaryLines({ IsUploadLocation: true })[4]).toBe('是否定位：是');
  });
});

describe('the sign-in colours', () => {
  // Light grey needs both a numeric 0 and a recorded time. The last row has a time, yet its flag
  // is the text 0, which fails the strict comparison.
  it.each<[string, unknown, unknown, string]>([
    ['on time with a time', 0, '2026-12-07 08:28:00', COLOR_LIGHT],
    ['flag 0 but no time', 0, '', COLOR_DANGER],
    ['flag 0 and a missing time', 0, null, COLOR_DANGER],
    ['late', 1, '2026-12-07 08:42:00', COLOR_DANGER],
    ['a flag given as text', '0', '2026-12-07 08:28:00', COLOR_DANGER],
  ])('%s', (_case, flag, time, colour) => {
    expect(signWordColor(flag, time)).toBe(colour);
  });
});

describe('the status gate', () => {
  // The comparison is strict here as well, so a status sent as the text 3 keeps the tabs hidden.
  // The cast below lets such values past the type.
  it.each<[unknown, boolean]>([
    [3, true],
    [2, false],
    [1, false],
    [0, false],
    ['3', false],
    [undefined, false],
  ])('status %j shows the data tabs: %s', (status, shown) => {
    expect(showsTaskData({ TaskNotificationStatus: status as number })).toBe(shown);
  });
});

describe('taking in the reply', () => {
  // A member that is present but null is not the same as one left out: CheckingInList becomes an
  // empty list, while StatisticModel, absent from the reply, keeps its count of 5.
  it('replaces the members the reply has and keeps the others', () => {
    const before = { ...initialDetailState, StatisticModel: { AttendanceCount: 5 } };
    const next = mergeDetailReply(before, { Model: { TaskName: 'x', TaskNotificationStatus: 3 }, CheckingInList: null });
    expect(next.Model).toEqual({ TaskName: 'x', TaskNotificationStatus: 3 });
    expect(next.CheckingInList).toEqual([]);
    expect(next.StatisticModel).toEqual({ AttendanceCount: 5 });
  });

  // toBe demands the very same state object, not an equal copy. An array counts as no record, just
  // like text or null.
  it.each([null, undefined, 'text', [1, 2]])('ignores a reply of %j', (data) => {
    expect(mergeDetailReply(initialDetailState, data)).toBe(initialDetailState);
  });
});
