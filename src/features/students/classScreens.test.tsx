// The class list and the three tabs of a class: what each row shows, what a tap opens
// and what each list asks for.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore } from '../../test/harness';
import { ClassStudent, StudentPoint, Task } from './classTabs';
import { MyClassList } from './MyClassList';
import { Creators as MyClassActions } from './myClassSlice';

// Jest lifts this call above the imports, so the lists under test already load the mocked myFetch
// and no request leaves the test.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(() => loadIconFonts());
// The list's own layout timers run on the fake clock, inside the test's turns.
beforeEach(() => jest.useFakeTimers());
// The remaining timers are run before the real clock returns, and inside act because they may set
// state; otherwise they could reach into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The total equals the number of rows sent, so the reply describes a list that is complete with
 * this page.
 */
const page = (rows: object[]) => ok({ Data: rows, TotalCount: rows.length });
/**
 * Odd numbers are girls: s1 has Sex 1 and s2 has 0. A student carries no classId and no figures
 * unless extra adds them.
 */
const student = (n: number, extra: object = {}) => ({
  Id: `s${n}`, Name: `学生${n}`, Code: `2024010${n}`, Grade: '2024', Sex: n % 2, ClassName: '2024级美容美体1班', MajorName: '美容美体艺术', HeadPortrait: '', ...extra,
});
/**
 * A null count leaves ListStudent out of the row, which is different from sending an empty list.
 */
const classRow = (id: string, count: number | null) => ({
  Id: id, Grade: '2024级', Name: `美容${id}班`, ...(count === null ? {} : { ListStudent: Array.from({ length: count }, (_, i) => student(i + 1)) }),
});

describe('the class list', () => {
  it('shows a card per class with the head count, five photos and the more button', async () => {
    // Requests are held until the test resolves them, so what was asked can be checked before any
    // reply arrives.
    const sent = holdRequests(fetchMock);
    const { navigations, actions } = renderWithStore(<MyClassList />);
    expect(sent[0]).toMatchObject({ path: '/Student/GetMyClassList', method: 'Post', body: { pageSize: 10, pageIndex: 1 } });
    await act(async () => sent[0]!.resolve(page([classRow('1', 12), classRow('2', null), classRow('3', 3)])));

    expect(screen.getByText('2024级美容1班')).toBeTruthy();
    expect(screen.getByText('共12人')).toBeTruthy();
    expect(screen.getByText('共0人')).toBeTruthy();
    // Twelve students are cut to five photos, the class without a list adds none and the third
    // class shows its three.
    expect(screen.getAllByTestId('class-student')).toHaveLength(5 + 3);
    // The second class has no students and so no button, which makes the button at index 1 below
    // belong to class 3.
    expect(screen.getAllByTestId('class-more')).toHaveLength(2);

    // A photo opens the growth record with the card's class, though the student names none.
    fireEvent.press(screen.getAllByTestId('class-student')[0]!);
    // The match is partial: it checks the listed parameters and lets others pass. The classId '1'
    // can only come from the card, as the student rows hold none.
    expect(navigations().at(-1)).toMatchObject({
      routeName: 'StudentRecord',
      params: { Id: 's1', Name: '学生1', Code: '20240101', Grade: '2024', Sex: 1, classId: '1' },
    });

    // The more button stores the class before it opens it.
    fireEvent.press(screen.getAllByTestId('class-more')[1]!);
    // The places in the action log give the order of the two actions. The tabs read their class
    // from the slice, so it has to be stored by the time they open.
    const merge = actions.findIndex((a) => a.type === MyClassActions.myClassMerge({}).type);
    const open = actions.findIndex((a) => a.type === 'Navigation/NAVIGATE' && (a as any).routeName === 'StudentAndTask');
    // Also guards the comparison that follows: if the merge were never sent, its index would be
    // -1, which is less than any index found.
    expect(actions[merge]).toMatchObject({ data: { classId: '3' } });
    expect(merge).toBeLessThan(open);
    expect(actions[open]).toMatchObject({ params: { title: '2024级美容3班' } });
  });

  it('shows the list failure and no card when the server fails', async () => {
    const sent = holdRequests(fetchMock);
    renderWithStore(<MyClassList />);
    await act(async () => sent[0]!.resolve(failed));
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
    expect(screen.queryByTestId('class-more')).toBeNull();
  });
});

/**
 * Puts just the class id in the slice and leaves everything else empty, as if a class card had
 * been tapped.
 */
const withClass = (classId: string) => ({ preloaded: { myClass: { classId, studentList: [], taskList: [], studentStatics: {}, studentRecordList: [], termList: [] } } });

describe('the tabs of a class', () => {
  // The three tabs differ in their path and share the rest, so one test covers them. The class
  // travels in the request body as ClassId, next to the paging fields.
  it.each([
    ['members', ClassStudent, '/Student/GetClassInfoById'],
    ['points', StudentPoint, '/Student/GetUserPointPaging'],
    ['tasks', Task, '/Student/GetNotificationForClass'],
  ])('the %s tab asks nothing before a class is chosen and then asks for that class', async (_name, Tab, path) => {
    const sent = holdRequests(fetchMock);
    const view = renderWithStore(<Tab />, withClass(''));
    expect(sent).toHaveLength(0);
    // The first view is taken down before the second is drawn with its own store, and as it asked
    // for nothing, sent[0] is the request of the second.
    view.unmount();
    renderWithStore(<Tab />, withClass('c9'));
    expect(sent[0]).toMatchObject({ path, method: 'Post', body: { pageSize: 10, pageIndex: 1, ClassId: 'c9' } });
  });

  // The tab's class is c1, yet it must not appear in the parameters. The first student names no
  // class and the second names 'own', so the two taps show both outcomes.
  it('draws a member row and opens the growth record with the row\'s own class only', async () => {
    const sent = holdRequests(fetchMock);
    const { navigations } = renderWithStore(<ClassStudent />, withClass('c1'));
    await act(async () =>
      sent[0]!.resolve(page([student(1, { Attendance: 95.5, AverageScore: 88, LearmTime: 320 }), student(2, { classId: 'own' })])),
    );
    expect(screen.getByText('出勤率：95.5%')).toBeTruthy();
    expect(screen.getByText('考核分：88分')).toBeTruthy();
    expect(screen.getByText('在线学习：320分钟')).toBeTruthy();
    // Missing figures read "-" rather than "undefined".
    expect(screen.getAllByText('出勤率：-%')).toHaveLength(1);

    const rows = screen.getAllByTestId('class-student-row');
    fireEvent.press(rows[0]!);
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentRecord' });
    // The key has to be absent, not merely different; the growth record then falls back to the
    // class in the slice.
    expect((navigations().at(-1) as any).params).not.toHaveProperty('classId');
    fireEvent.press(rows[1]!);
    expect(navigations().at(-1)).toMatchObject({ params: { Id: 's2', classId: 'own' } });
  });

  // Members and points use the same parameters but open different screens.
  it('labels the points with one space and opens the point detail', async () => {
    const sent = holdRequests(fetchMock);
    const { navigations } = renderWithStore(<StudentPoint />, withClass('c1'));
    await act(async () => sent[0]!.resolve(page([student(1, { Point: 83 })])));
    expect(screen.getByText('积分 83')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-point-row'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentPoint_Detail', params: { Id: 's1', Name: '学生1' } });
  });

  // The second task has nothing but an id, so the reply also shows that a row draws without a
  // name, status, time or address.
  it('draws a task row and opens the task with its id and name', async () => {
    const sent = holdRequests(fetchMock);
    const { navigations } = renderWithStore(<Task />, withClass('c1'));
    await act(async () =>
      sent[0]!.resolve(page([{ Id: 't1', TaskName: '面部护理', TaskStatusStr: '进行中', CourseTimeWidthoutYear: '12-28 08:30-11:30', AddressName: '实训楼' }, { Id: 't2' }])),
    );
    expect(screen.getByText('面部护理')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.getByText('12-28 08:30-11:30')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('class-task-row')[0]!);
    expect(navigations().at(-1)).toMatchObject({ routeName: 'TaskNotificationDetail', params: { id: 't1', title: '面部护理' } });
  });

  // Task stands for the other tabs here, since all three are drawn by the same list component.
  it('keeps a failed tab in its failure state', async () => {
    const sent = holdRequests(fetchMock);
    renderWithStore(<Task />, withClass('c1'));
    await act(async () => sent[0]!.resolve(failed));
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
  });
});
