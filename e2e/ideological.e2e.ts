/*
 * Drives the course screens in a browser against a running server. The first test opens one course
 * and works through its tabs in turn: it creates and grades an assessment, publishes one homework
 * and reviews another, then opens a test and a file. Names of the course, class and student come
 * from the server through `api`, which borrows the signed-in page's token, and rows are then found
 * by those names. Between parts the walk returns to a course tab, which the next part starts from.
 * The second test signs in as another teacher and checks that the menu entry is absent.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, scrollToRow, seedDay, signIn, test } from './helpers';

/**
 * Read from the page's own store, so it works only once sign-in has finished.
 */
const token = (page: Page) => page.evaluate(() => (window as any).__store.getState().user.token as string);

/**
 * The presence of a body picks the verb: an empty object is truthy and still sends a POST, while
 * leaving it out sends a GET. A refused request fails the test here, before its `Result` is read.
 */
async function api(page: Page, path: string, body?: object) {
  const headers = { Authorization: await token(page) };
  const res = body ? await page.request.post(`/teacher_v1${path}`, { headers, data: body }) : await page.request.get(`/teacher_v1${path}`, { headers });
  expect(res.ok()).toBe(true);
  return (await res.json()).Result;
}

const alert = (page: Page) => page.getByTestId('app-alert');
const alertButton = (page: Page, name: string) => alert(page).getByRole('button', { name, exact: true });
/**
 * Gives a polling assertion, not a route name: await it with a matcher, and it retries until the
 * navigation has landed.
 */
const route = (page: Page) => expect.poll(() => currentRoute(page));
// Screens below the top one stay in the page, hidden: the visible ones are the top's.
const title = (page: Page) => page.getByTestId('header-title').last();
/**
 * Hidden screens keep their back buttons in the page, so `:visible` drops those before `last()`
 * picks one.
 */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last().click();
/**
 * The current route is the focused tab's name, so being back in the course means any one of these;
 * the anchors keep longer route names from matching.
 */
const COURSE_TABS = /^(IdeologicalPoliticalDetail|IdeologicalExamTab|IdeologicalHomeworkTab|IdeologicalTestTab|IdeologicalFileTab)$/;
const ARRANGEMENT_TABS = /^(IdeologicalPolitical_Homework_Tab|ArrangementDetail|StudentWorkList)$/;

async function pickChecks(page: Page, field: ReturnType<Page['getByTestId']>, names: string[]) {
  await field.click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
}

/**
 * Needs a signed-in page. Every course opens under the same route names, so only the title check
 * tells that the right one was opened.
 */
async function openCourse(page: Page, name: string) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-IdeologicalPolitical').click();
  await route(page).toBe('IdeologicalPolitical');
  await expect(title(page)).toHaveText('思政课程');
  await page.getByTestId('ideological-course').filter({ hasText: name }).click();
  await route(page).toMatch(COURSE_TABS);
  await expect(title(page)).toHaveText(name);
}

test('inside a course a teacher creates and grades an assessment, publishes and reviews homework, and opens its tests and files', async ({ page, errors }) => {
  await signIn(page);
  const [course] = (await api(page, '/Course/GetAllIdeologyPoliticsCourse')) as { CourseName: string }[];
  // The empty object makes this a POST.
  const [firstClass] = (await api(page, '/Student/GetMyClassList', {})).Data;
  const [s1] = firstClass.ListStudent as { Name: string }[];
  await openCourse(page, course!.CourseName);

  // 考核: a new assessment of the course, then its grading.
  await page.getByTestId('exam-add').last().click();
  await route(page).toBe('IdeologicalPoliticalAssess');
  await page.getByLabel('考核名称').fill('思政课堂表现考核');
  await pickChecks(page, page.getByTestId('singlePickerField'), [course!.CourseName]);
  await pickChecks(page, page.getByTestId('sectionMultiPickerField'), [s1!.Name]);
  await page.getByTestId('date-开始时间-input').fill(`${seedDay(7)}T09:00`);
  await page.getByTestId('date-结束时间-input').fill(`${seedDay(7)}T10:00`);
  await page.getByLabel('考核合格分').fill('60');
  await page.getByTestId('ability-group').first().click();
  // The counter shows that the ability list is open; without this wait `last()` could settle on a
  // checkbox drawn earlier.
  await page.getByTestId('ability-count').waitFor();
  await page.getByRole('checkbox').last().click();
  await expect(page.getByTestId('ability-count')).toHaveText('已选：1个');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('发布成功');
  await alertButton(page, '确定').click();
  await route(page).toMatch(COURSE_TABS);
  await expect(title(page)).toHaveText(course!.CourseName);
  // A locator is looked up afresh at each use, so the same constant serves for the check here and
  // the tap below.
  const row = page.getByTestId('exam-item').filter({ hasText: '思政课堂表现考核' });
  await expect(row).toContainText(course!.CourseName);

  await row.click();
  await route(page).toBe('Ideological_ExamDetail');
  await expect(title(page)).toHaveText('思政课堂表现考核');
  // Found by name, not by status: the same locator must still match after grading, when its text
  // goes from 去评分 to the score.
  const student = page.getByTestId('exam-student').filter({ hasText: s1!.Name });
  await expect(student).toContainText('去评分');
  await student.click();
  await route(page).toBe('Ideological_StudentAssessmentDetail');
  // Four equal marks make the expected result independent of how the items are weighted: (80 + 80
  // + 80 + 80) / 4 is 80, and so is any other weighted mean.
  for (const item of ['操作规范', '服务礼仪', '完成效果', '卫生安全']) await page.getByLabel(`${item}分数`).fill('80');
  await page.getByTestId('grading-ability').first().getByRole('button', { name: '通过', exact: true }).click();
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(alert(page)).toContainText('确认评分？');
  await alertButton(page, '确定').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await route(page).toBe('Ideological_ExamDetail');
  await expect(student).toContainText('成绩：80 分');
  await back(page);
  await route(page).toMatch(COURSE_TABS);

  // 作业: a new homework of the course, then a review of a submission of the seeded one.
  await tab(page, '作业');
  await page.getByTestId('homework-add').last().click();
  await route(page).toBe('IdeologicalPolitical_Homework_Create');
  // An absence check passes at once on a screen that has not opened yet, so it has to follow the
  // route check.
  await expect(page.getByTestId('homework-limit')).toHaveCount(0);
  await page.getByTestId('homework-title').fill('学习心得');
  const { ClassAndCourseList, WorkTypeList } = await api(page, '/StudentWork/GetClassCourseWorkType');
  await pickChecks(page, page.getByTestId('multiPickerField'), [ClassAndCourseList[0].ClassName]);
  // Both single pickers share one test id and differ only by position: the first takes the work
  // type, the second the course.
  await pickChecks(page, page.getByTestId('singlePickerField').first(), [WorkTypeList[0].Name]);
  await pickChecks(page, page.getByTestId('singlePickerField').nth(1), [course!.CourseName]);
  await page.getByTestId('homework-publish').click();
  await expect(alert(page).getByText('发布成功')).toBeVisible();
  await alertButton(page, '确定').click();
  await route(page).toMatch(COURSE_TABS);
  const cards = page.getByTestId('arrangement-item');
  // The new homework is expected at the head of the list, not merely somewhere in it.
  await expect(cards.first()).toContainText('学习心得');

  await cards.filter({ hasText: '我的职业理想' }).click();
  await route(page).toMatch(ARRANGEMENT_TABS);
  await expect(page.getByText(/作业有效期/)).toHaveCount(0);
  await tab(page, '上交情况');
  // 批阅 is also part of 已批阅, so the first filter lets reviewed rows through as well; the second one
  // removes them and leaves those still waiting.
  const waiting = page.getByTestId('student-work-item').filter({ hasText: '批阅' }).filter({ hasNotText: '已批阅' });
  await expect(waiting.first()).toBeVisible();
  // Taken before the tap: once reviewed, the row no longer matches `waiting`, and `first()` would
  // point at another student.
  const name = (await waiting.first().locator('div[dir="auto"]').first().innerText()).trim();
  await waiting.first().click();
  await route(page).toBe('Homework_Detail');
  await page.getByText('审批回复', { exact: true }).click();
  await page.getByTestId('review-comment').fill('认识深刻，表达清楚。');
  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByText('批阅成功')).toBeVisible();
  await back(page);
  await route(page).toMatch(ARRANGEMENT_TABS);
  // The row may lie outside the part of the list that is drawn, so it is scrolled to first. The
  // visible filter passes over lists of the screens underneath.
  await scrollToRow(page, page.getByTestId('pagedList').filter({ visible: true }).last(), page.getByTestId('student-work-item').filter({ hasText: name }));
  await expect(page.getByTestId('student-work-item').filter({ hasText: name })).toContainText('已批阅');
  await back(page);
  await route(page).toMatch(COURSE_TABS);

  // 测试 and 资料.
  await tab(page, '测试');
  const test1 = page.getByTestId('online-test-item').first();
  await expect(test1).toContainText(`关联课程：${course!.CourseName}`);
  await test1.click();
  await route(page).toBe('Test_Detail');
  await back(page);
  await route(page).toMatch(COURSE_TABS);
  await tab(page, '资料');
  // Scoped to the files container, so that rows drawn elsewhere cannot add to the count.
  const files = page.getByTestId('ideological-files').getByTestId('file-item');
  await expect(files).toHaveCount(10);
  await files.first().click();
  await route(page).toBe('FileViewer');
  await expect(page.getByText('查看', { exact: true })).toBeVisible();
  // Checked last, so that it covers the errors gathered along the whole walk.
  expect(errors).toEqual([]);
});

test('a teacher of another tenant is not offered the courses', async ({ page, errors }) => {
  await signIn(page, 't201');
  await page.getByRole('tab', { name: /我的/ }).click();
  await route(page).toBe('Mine');
  // Proves the menu is drawn before the absence check; on a menu still loading, a count of 0 would
  // pass without meaning anything.
  await expect(page.getByTestId('mine-menu-ExamList')).toBeVisible();
  await expect(page.getByTestId('mine-menu-IdeologicalPolitical')).toHaveCount(0);
  expect(errors).toEqual([]);
});
