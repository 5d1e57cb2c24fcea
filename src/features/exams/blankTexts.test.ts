// Texts that look filled but are not: the forms refuse them with their own message before
// anything is sent, since the server would only answer 400 and the teacher see "发布失败"
// or "保存失败"; a pass score of blanks reads 0 on both sides.
import { formProblem, type CertificationForm } from '../certification/certificationModel';
import { formError, FORM_TEXTS, type AssessForm } from './assessForm';
import { editOverall, parseGrading, saveStep, SCORE_NOT_NUMBER_TEXT } from './grading';

const assessment: AssessForm = {
  Name: '技能考核',
  CourseBaseId: '',
  checkedArr: ['S1'],
  StartTime: '2027-01-04 09:00',
  EndTime: '2027-01-04 11:00',
  minDate: '2027-01-04 09:00',
  maxDate: '2027-01-04 11:00',
  PassScore: '60',
  Remark: '',
};
const abilities = new Map([['A1', '清洁']]);

const certification: CertificationForm = { Name: '认证', JobId: 'j1', Description: '', PassScore: '60', checkedStudentIdArr: ['s1'], studentsLoaded: true, abilityCount: 2 };

const grading = parseGrading({
  model: { Id: 'SE1', StudentId: 'S1', ExamId: 'E1', Score: 80, StudentExamIndicatorItemList: [] },
  StudentExamAbilityList: [],
  Exam: { ExamAbilityLevelList: [] },
})!;
const gradingAlert = (typed: string) => {
  const step = saveStep(editOverall(grading, typed));
  return 'alert' in step ? step.alert : null;
};

describe('blank and unreadable texts', () => {
  it.each<[string, () => string | null, string | null]>([
    ['an assessment named with blanks only', () => formError({ ...assessment, Name: '   ' }, abilities), FORM_TEXTS.incomplete],
    ['an assessment name with blanks around it', () => formError({ ...assessment, Name: ' 技能考核 ' }, abilities), null],
    ['a certification named with blanks only', () => formProblem({ ...certification, Name: ' \u3000 ' }), '请输入名称'],
    ['a certification pass score of blanks, which reads 0', () => formProblem({ ...certification, PassScore: '   ' }), null],
    ['a grading whose overall score is a lone point', () => gradingAlert('.'), SCORE_NOT_NUMBER_TEXT],
    ['a grading whose overall score ends in its point', () => gradingAlert('87.'), null],
    ['a grading whose overall score starts with its point', () => gradingAlert('.5'), null],
  ])('%s', (_case, check, refusal) => {
    expect(check()).toBe(refusal);
  });
});
