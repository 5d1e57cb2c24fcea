/** @jest-environment node */
import {
  INCOMPLETE_TEXT,
  NO_CLASS_TEXT,
  buildCustomBody,
  buildPlanBody,
  customFormProblem,
  editPlanItem,
  initialCustomForm,
  initialPlanForm,
  planFormProblem,
  routeParam,
  toggleInOrder,
  type CustomTaskForm,
  type PlanTaskForm,
} from './taskForm';

/**
 * A form that passes every field check. The cases below spread one change over it, so an objection
 * can be traced to that change alone; a new required field must be filled in here too, or the
 * cases expecting null will fail.
 */
const filled: CustomTaskForm = {
  ...initialCustomForm,
  TaskName: '法式美甲',
  CourseBaseId: 'c1',
  StartTime: '2026-12-29 08:30',
  EndTime: '2026-12-29 11:30',
  CommenlyUsedAddressId: 'a1',
  TeachAddress: '302室',
  ReferPeriod: '3学时',
  TargetContent: '完成微笑线',
};

describe('the hand-made task body', () => {
  // The classes are passed as B, A, so a builder that sorted them would fail here.
  it('keeps the server member order, the tick order of the classes and the typed hours', () => {
    const body = buildCustomBody(filled, ['B', 'A']);
    // Object.keys gives the names in the order they were written, which makes this an order check;
    // toEqual on the body itself would accept any order. CorseBaseId is the posted name, while the
    // form's own member is CourseBaseId.
    expect(Object.keys(body)).toEqual([
      'TaskName',
      'CorseBaseId',
      'TargetContent',
      'ReferPeriod',
      'StartTime',
      'EndTime',
      'TeachAddress',
      'IsUploadLocation',
      'IsTakePhoto',
      'CommenlyUsedAddressId',
      'TaskNotificationClassList',
      'ListTaskNotificationDetails',
    ]);
    expect(body.TaskNotificationClassList).toEqual([{ ClassId: 'B' }, { ClassId: 'A' }]);
    // The hours are free text: the unit typed after the number stays, and nothing is parsed.
    expect(body.ReferPeriod).toBe('3学时');
    expect(body.IsTakePhoto).toBe(false);
    // A hand-made task has no plan items, so the builder makes a single detail out of the form's
    // own hours, goal and name.
    expect(body.ListTaskNotificationDetails).toEqual([{ ReferPeriod: '3学时', TargetContent: '完成微笑线', TaskName: '法式美甲' }]);
    // The line above ignores member order, so the detail's order is checked separately. The
    // fallback to an empty object satisfies the type of an indexed read and would still fail the
    // comparison.
    expect(Object.keys(body.ListTaskNotificationDetails[0] ?? {})).toEqual(['ReferPeriod', 'TargetContent', 'TaskName']);
  });

  // The course is not among the required fields: an empty one raises no objection and is posted as
  // '' rather than left out.
  it('sends a cleared course as an empty text', () => {
    expect(buildCustomBody({ ...filled, CourseBaseId: '' }, ['A']).CorseBaseId).toBe('');
    expect(customFormProblem({ ...filled, CourseBaseId: '' }, ['A'])).toBeNull();
  });
});

describe('the checks before sending', () => {
  // Each row gives a name, the change to the filled form, the chosen classes and the expected
  // objection. The second row lacks both classes and fields and still expects the class text,
  // which fixes the order of the checks. The last two rows pin what is let through: blanks count
  // as filled, and the two times are not compared.
  it.each<[string, Partial<CustomTaskForm>, string[], string | null]>([
    ['everything but a class', {}, [], NO_CLASS_TEXT],
    ['nothing at all', initialCustomForm, [], NO_CLASS_TEXT],
    ['a cleared place', { CommenlyUsedAddressId: '' }, ['A'], INCOMPLETE_TEXT],
    ['a place never chosen', { CommenlyUsedAddressId: null }, ['A'], INCOMPLETE_TEXT],
    ['no hours', { ReferPeriod: '' }, ['A'], INCOMPLETE_TEXT],
    ['no goal', { TargetContent: '' }, ['A'], INCOMPLETE_TEXT],
    ['blanks for a name', { TaskName: '   ' }, ['A'], null],
    ['an end before the start', { StartTime: '2026-12-29 11:00', EndTime: '2026-12-29 08:00' }, ['A'], null],
  ])('hand-made form with %s', (_case, change, classes, expected) => {
    expect(customFormProblem({ ...filled, ...change }, classes)).toBe(expected);
  });

  // The item has no hours and no goal on purpose, so the cases below also show that the items'
  // contents are not checked.
  const plan: PlanTaskForm = {
    ...initialPlanForm,
    PlanId: 'p1',
    CourseName: '美甲技术',
    TaskName: '美甲技术',
    StartTime: '2026-12-29 08:30',
    EndTime: '2026-12-29 11:30',
    CommenlyUsedAddressId: 'a1',
    TeachAddress: '302室',
    ListTaskNotificationDetails: [{ Id: 'd1', TaskName: '修型', ReferPeriod: '', TargetContent: '' }],
  };

  // Same row layout as above. The plan form requires neither hours nor goal, and even an empty
  // item list passes.
  it.each<[string, Partial<PlanTaskForm>, string[], string | null]>([
    ['no class', {}, [], NO_CLASS_TEXT],
    ['no detailed address', { TeachAddress: '' }, ['A'], INCOMPLETE_TEXT],
    ['no task name', { TaskName: '' }, ['A'], INCOMPLETE_TEXT],
    ['items without hours or goal', {}, ['A'], null],
    ['no items at all', { ListTaskNotificationDetails: [] }, ['A'], null],
  ])('plan form with %s', (_case, change, classes, expected) => {
    expect(planFormProblem({ ...plan, ...change }, classes)).toBe(expected);
  });

  // TotalPeriod is not editable in the form, yet it must reach the body, because each item is
  // copied whole rather than rebuilt from known members.
  it('the plan body has its own members in order and keeps every member of the items', () => {
    const items = [{ Id: 'd1', TaskName: '修型', TotalPeriod: 4, ReferPeriod: '2', TargetContent: '目标' }];
    const body = buildPlanBody({ ...plan, ListTaskNotificationDetails: items }, ['B', 'A']);
    expect(Object.keys(body)).toEqual([
      'TaskName',
      'StartTime',
      'EndTime',
      'CourseName',
      'TeachAddress',
      'IsUploadLocation',
      'IsTakePhoto',
      'PlanId',
      'TaskNotificationClassList',
      'CommenlyUsedAddressId',
      'ListTaskNotificationDetails',
    ]);
    expect(body.ListTaskNotificationDetails).toEqual(items);
    expect(body.TaskNotificationClassList).toEqual([{ ClassId: 'B' }, { ClassId: 'A' }]);
  });
});

describe('plan item edits', () => {
  // Neither item has an Id and both have the same hours, so only the index can tell them apart.
  it('change only the item at the edited place, also when items carry no id', () => {
    const items = [
      { TaskName: '一', ReferPeriod: 2, TargetContent: 'a' },
      { TaskName: '二', ReferPeriod: 2, TargetContent: 'b' },
    ];
    const next = editPlanItem(items, 1, 'ReferPeriod', '1');
    expect(next).toEqual([items[0], { TaskName: '二', ReferPeriod: '1', TargetContent: 'b' }]);
    // toBe checks identity: an untouched item is passed on as the same object, not copied. The
    // next line checks that the edit went into a new object and left the input list as it was.
    expect(next[0]).toBe(items[0]);
    expect(items[1]?.ReferPeriod).toBe(2);
  });
});

describe('small rules', () => {
  // From 1, 2, 3 the first toggle removes 2 and leaves 1, 3; the second no longer finds it and
  // appends it, giving 1, 3, 2.
  it('moves an id chosen again to the end', () => {
    let ids = ['1', '2', '3'] as (string | number)[];
    ids = toggleInOrder(ids, '2');
    ids = toggleInOrder(ids, '2');
    expect(ids).toEqual(['1', '3', '2']);
  });

  // A number becomes text, so callers deal with one type. Blank text counts as no id here, unlike
  // in the form checks, and an object is refused rather than turned into a string.
  it.each<[unknown, string | null]>([
    [{ id: 'abc' }, 'abc'],
    [{ id: 12 }, '12'],
    [{ id: '' }, null],
    [{ id: '  ' }, null],
    [{}, null],
    [undefined, null],
    [{ id: { Id: 'x' } }, null],
  ])('reads the route id of %j as %j', (params, expected) => {
    expect(routeParam(params, 'id')).toBe(expected);
  });
});
