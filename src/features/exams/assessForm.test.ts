/*
 * Checks the pure functions behind the assessment form, with no rendering or requests. Raw replies
 * are turned into an ability tree and student sections, abilities are toggled in a map whose order
 * counts, and the filled form is first checked and then turned into the body to post. The tree,
 * the filled form and the selection are shared by several tests, so the functions must return new
 * values and leave their input alone.
 */
import {
  checkedCount,
  examPostBody,
  firstStage,
  formError,
  FORM_TEXTS,
  initialAssessForm,
  markSelection,
  parseAbilityTree,
  studentSections,
  toggleAbility,
  type AssessForm,
  type SelectMap,
} from './assessForm';

/**
 * Each oddity is there for a check: a content directly under a category, a third level below G1,
 * A1 standing in two groups, a group without contents, `Children` as null, and an entry that is no
 * object.
 */
const tree = parseAbilityTree([
  {
    Id: 'C1',
    Name: '专业技能',
    AbilityContentList: [{ Id: 'X', Name: '不在组里' }],
    Children: [
      { Id: 'G1', Name: '面部护理', AbilityContentList: [{ Id: 'A1', Name: '清洁' }, { Id: 'A2', Name: '按摩' }], Children: [{ Id: 'deep' }] },
      { Id: 'G2', Name: '身体护理', AbilityContentList: [{ Id: 'A3', Name: '肩颈' }, { Id: 'A1', Name: '清洁' }] },
    ],
  },
  { Id: 'C2', Name: '职业素养', Children: [{ Id: 'G3', Name: '礼仪' }] },
  { Id: 'C3', Name: '销售', Children: null },
  'not a node',
]);

describe('the ability tree', () => {
  it('reads categories, groups and their contents only, missing lists as empty', () => {
    expect(tree.map((c) => c.Id)).toEqual(['C1', 'C2', 'C3']);
    expect(tree[0]!.Children.map((g) => g.AbilityContentList.map((c) => c.Id))).toEqual([['A1', 'A2'], ['A3', 'A1']]);
    expect(tree[1]!.Children[0]!.AbilityContentList).toEqual([]);
    expect(tree[2]!.Children).toEqual([]);
    // C3 has no groups and is left out, while C2 stays although its only group is empty.
    expect(firstStage(tree).map((c) => c.Id)).toEqual(['C1', 'C2']);
  });

  it('keeps the choice order, puts a chosen-again ability last, and marks a content in every group it stands in', () => {
    let selected: SelectMap = new Map();
    // A1 is switched on, A3 on, A1 off and A1 on again. A `Map` keeps insertion order and a
    // deleted key comes back at the end, hence A3 before A1.
    for (const [id, name] of [['A1', '清洁'], ['A3', '肩颈'], ['A1', '清洁'], ['A1', '清洁']] as const) selected = toggleAbility(selected, id, name);
    expect([...selected.keys()]).toEqual(['A3', 'A1']);
    const marked = markSelection(tree, selected);
    // G1 holds one chosen content (A1) and G2 both of its own (A3 and A1), because A1 counts in
    // each group.
    expect(marked[0]!.Children.map(checkedCount)).toEqual([1, 2]);
    // Rows whose contents did not change keep their records, so they do not draw again.
    expect(marked[1]).toBe(tree[1]);
    // A2 stands only in G1, so G1 must be a new record and G2 the same one; `toBe` compares
    // identity, not content.
    const again = markSelection(marked, toggleAbility(selected, 'A2', '按摩'));
    expect(again[0]!.Children[1]).toBe(marked[0]!.Children[1]);
    expect(again[0]!.Children[0]).not.toBe(marked[0]!.Children[0]);
  });
});

describe('student sections', () => {
  it('gives one section per class with students, titled grade and name, in the reply order', () => {
    // A class with an empty student list and one with none at all are both dropped. The student s1
    // is in two classes and stays in both sections.
    const sections = studentSections({
      Data: [
        { Grade: '2024级', Name: '美容1班', ListStudent: [{ Id: 's1', Name: '张' }, { Id: 's2', Name: '李' }] },
        { Grade: '2024级', Name: '空班', ListStudent: [] },
        { Grade: '2025级', Name: '美发2班' },
        { Grade: '2025级', Name: '美甲1班', ListStudent: [{ Id: 's1', Name: '张' }] },
      ],
    });
    expect(sections).toEqual([
      { title: '2024级美容1班', data: [{ key: 's1', value: '张' }, { key: 's2', value: '李' }] },
      { title: '2025级美甲1班', data: [{ key: 's1', value: '张' }] },
    ]);
    expect(studentSections('oops')).toEqual([]);
  });
});

/**
 * Passes every check as it stands, so each case below changes only what it tests. The trailing
 * space in the name and the repeated s2 matter for the body test.
 */
const filled: AssessForm = {
  ...initialAssessForm,
  Name: '技能考核 ',
  checkedArr: ['s2', 's1', 's2'],
  StartTime: '2027-01-04 09:00',
  EndTime: '2027-01-04 11:00',
  PassScore: '60',
};
/**
 * A3 comes before A1 on purpose, so sorting by id would be noticed.
 */
const chosen: SelectMap = new Map([
  ['A3', '肩颈'],
  ['A1', '清洁'],
]);

describe('the checks before publishing', () => {
  // Cases with several faults pin the order of the checks: incomplete fields, then students, then
  // times, then the pass score, then abilities. A blank pass score needs its own case because
  // `Number(' ')` is 0, which would otherwise count as valid.
  it.each<[string, Partial<AssessForm>, SelectMap, string | null]>([
    ['all filled', {}, chosen, null],
    ['no name', { Name: '' }, chosen, FORM_TEXTS.incomplete],
    ['no end, no students and no abilities', { EndTime: '', checkedArr: [] }, new Map(), FORM_TEXTS.incomplete],
    ['no students and a start after the end', { checkedArr: [], StartTime: '2027-01-05 09:00' }, chosen, FORM_TEXTS.noStudents],
    ['a start after the end and no pass score', { StartTime: '2027-01-04 11:01', PassScore: '' }, chosen, FORM_TEXTS.startAfterEnd],
    ['a start equal to the end', { StartTime: '2027-01-04 11:00' }, chosen, null],
    ['an untouched pass score', { PassScore: '' }, chosen, FORM_TEXTS.passScore],
    ['a blank pass score', { PassScore: ' ' }, chosen, FORM_TEXTS.passScore],
    ['a negative pass score', { PassScore: '-1' }, chosen, FORM_TEXTS.passScore],
    ['a pass score that is no number, and no abilities', { PassScore: '6o' }, new Map(), FORM_TEXTS.passScore],
    ['a pass score of 0', { PassScore: '0' }, chosen, null],
    ['a pass score beyond any score', { PassScore: '1000' }, chosen, null],
    ['no abilities', {}, new Map(), FORM_TEXTS.noAbilities],
  ])('%s', (_name, change, selected, text) => {
    expect(formError({ ...filled, ...change }, selected)).toBe(text);
  });
});

describe('the body of a new assessment', () => {
  it('sends the fields as typed, abilities in choice order, each student once, the pass score as text', () => {
    // The JSON round trip drops keys whose value is undefined, so the comparison is with what
    // would really be sent. The students s2, s1, s2 become s2, s1: the first occurrence sets the
    // place.
    expect(JSON.parse(JSON.stringify(examPostBody(filled, chosen)))).toEqual({
      Name: '技能考核 ',
      StartTime: '2027-01-04 09:00',
      EndTime: '2027-01-04 11:00',
      CourseBaseId: '',
      ExamAbilityList: [{ AbilityContentId: 'A3' }, { AbilityContentId: 'A1' }],
      ExamStudentList: [{ StudentId: 's2' }, { StudentId: 's1' }],
      Remark: '',
      PassScore: '60',
    });
  });

  it('marks the ideological-political variant with Type 1', () => {
    expect(examPostBody(filled, chosen, 1)).toMatchObject({ Type: 1, PassScore: '60' });
  });
});
