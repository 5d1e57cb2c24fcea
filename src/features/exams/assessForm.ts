// The assessment form's rules: the student sections from the class list, the ability tree
// with its chosen contents, the checks before publishing and the body that is posted.
// The ideological-political form is this form with `Type` 1 in its body.
import { asList, idOf, pageRows, text } from './reply';

export interface StudentSection {
  title: string;
  data: { key: string; value: string; disabled?: boolean }[];
}

/** One section per class that has students, titled grade and name with nothing between. */
export function studentSections(result: unknown): StudentSection[] {
  return pageRows(result)
    .map((c) => ({
      title: `${text(c.Grade)}${text(c.Name)}`,
      data: asList(c.ListStudent).map((s) => ({ key: idOf(s.Id), value: text(s.Name) })),
    }))
    .filter((s) => s.data.length > 0);
}

export interface AbilityContentNode {
  Id: string;
  Name: string;
  isChecked: boolean;
}

export interface AbilityGroupNode {
  Id: string;
  Name: string;
  AbilityContentList: AbilityContentNode[];
}

export interface AbilityCategoryNode {
  Id: string;
  Name: string;
  Children: AbilityGroupNode[];
}

/**
 * The three levels the form reads: categories, their groups, the groups' contents.
 * Contents on a category and nodes below the groups are left out; none is checked.
 */
export function parseAbilityTree(result: unknown): AbilityCategoryNode[] {
  return asList(result).map((category) => ({
    Id: idOf(category.Id),
    Name: text(category.Name),
    Children: asList(category.Children).map((group) => ({
      Id: idOf(group.Id),
      Name: text(group.Name),
      AbilityContentList: asList(group.AbilityContentList).map((c) => ({ Id: idOf(c.Id), Name: text(c.Name), isChecked: false })),
    })),
  }));
}

/** The first stage of a long tree: its first two categories, shown before the rest is laid out. */
export const firstStage = (tree: readonly AbilityCategoryNode[]): AbilityCategoryNode[] => tree.slice(0, 2);

/** Chosen abilities, content id to name, in the order they were chosen. */
export type SelectMap = ReadonlyMap<string, string>;

/** Choosing an ability again takes it out; choosing it anew puts it at the end. */
export function toggleAbility(selected: SelectMap, id: string, name: string): SelectMap {
  const next = new Map(selected);
  if (next.has(id)) next.delete(id);
  else next.set(id, name);
  return next;
}

/**
 * The tree with the check marks of the selection. A category or group whose contents
 * did not change keeps its record, so only the rows that changed draw again; a content
 * listed in several groups changes in all of them.
 */
export function markSelection(tree: readonly AbilityCategoryNode[], selected: SelectMap): AbilityCategoryNode[] {
  return tree.map((category) => {
    let categoryChanged = false;
    const Children = category.Children.map((group) => {
      let groupChanged = false;
      const AbilityContentList = group.AbilityContentList.map((c) => {
        const isChecked = selected.has(c.Id);
        if (isChecked === c.isChecked) return c;
        groupChanged = true;
        return { ...c, isChecked };
      });
      if (!groupChanged) return group;
      categoryChanged = true;
      return { ...group, AbilityContentList };
    });
    return categoryChanged ? { ...category, Children } : category;
  });
}

export const checkedCount = (group: AbilityGroupNode): number => group.AbilityContentList.filter((c) => c.isChecked).length;

export interface AssessForm {
  Name: string;
  CourseBaseId: string;
  checkedArr: string[];
  StartTime: string;
  EndTime: string;
  minDate: string;
  maxDate: string;
  PassScore: string;
  Remark: string;
}

export const initialAssessForm: AssessForm = {
  Name: '',
  CourseBaseId: '',
  checkedArr: [],
  StartTime: '',
  EndTime: '',
  minDate: '1949-01-01',
  maxDate: '2999-01-01',
  PassScore: '',
  Remark: '',
};

/** "YYYY-MM-DD HH:mm" read as a local date and time, or null. */
export function localTime(value: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(value);
  if (!m) return null;
  const [, y, mo, d, h, mi] = m;
  const t = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)).getTime();
  return Number.isNaN(t) ? null : t;
}

export const FORM_TEXTS = {
  incomplete: '信息填写不完整',
  noStudents: '请选择考核对象',
  startAfterEnd: '开始时间不能大于结束时间',
  passScore: '考核合格分数有误',
  noAbilities: '请选择考核能力',
} as const;

function passScoreOk(value: string): boolean {
  if (value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0;
}

/** The first check that fails, in the form's fixed order, or null when all pass. */
export function formError(form: AssessForm, selected: SelectMap): string | null {
  // A name of blanks is no name: the server refuses it.
  if (form.StartTime === '' || form.EndTime === '' || form.Name.trim() === '') return FORM_TEXTS.incomplete;
  if (form.checkedArr.length === 0) return FORM_TEXTS.noStudents;
  const start = localTime(form.StartTime);
  const end = localTime(form.EndTime);
  if (start !== null && end !== null && start > end) return FORM_TEXTS.startAfterEnd;
  if (!passScoreOk(form.PassScore)) return FORM_TEXTS.passScore;
  if (selected.size === 0) return FORM_TEXTS.noAbilities;
  return null;
}

/** The body of "/Exam/Post"; `type` 1 marks an ideological-political assessment. */
export function examPostBody(form: AssessForm, selected: SelectMap, type?: number) {
  return {
    Name: form.Name,
    StartTime: form.StartTime,
    EndTime: form.EndTime,
    CourseBaseId: form.CourseBaseId,
    ExamAbilityList: [...selected.keys()].map((AbilityContentId) => ({ AbilityContentId })),
    // A student offered in two classes is one choice.
    ExamStudentList: [...new Set(form.checkedArr)].map((StudentId) => ({ StudentId })),
    Remark: form.Remark,
    PassScore: form.PassScore,
    ...(type === undefined ? {} : { Type: type }),
  };
}
