/*
 * Takes two assessments through grading: one the first test publishes itself and scores item by
 * item, and one already on the list, graded by stars with a typed total. In both, saving asks for
 * confirmation, returns to the detail, and the student's row there must show the score. The first
 * test also reopens the saved grading and walks back to Home to check the order of the screens;
 * the second goes on to open another assessment from a message.
 */
import type { Page } from '@playwright/test';
import { alertBox as alert, api, currentRoute, expect, pick, seedDay, signIn, test } from './helpers';

// Screens below the top one stay in the page; the top one comes last.
const title = (page: Page) => page.getByTestId('header-title').last();
/**
 * Looks only inside the alert, so a button of the same name on the screen behind it is not
 * pressed.
 */
const alertButton = (page: Page, name: string) => alert(page).getByRole('button', { name, exact: true });

test('create an assessment from Home, open it, grade a student item by item and see the score', async ({ page, errors }) => {
  await signIn(page);
  // The names come from the server's first class, which must hold at least two students.
  const [firstClass] = (await api(page, '/Student/GetMyClassList', {})).Data;
  const [s1, s2] = firstClass.ListStudent as { Name: string }[];

  await page.getByText('发起考核').click();
  await expect.poll(() => currentRoute(page)).toBe('Assess');
  await expect(title(page)).toHaveText('填写考核信息');
  // Publishing the empty form first must raise an alert and not leave the screen. It is dismissed
  // before the fields behind it are filled.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('信息填写不完整');
  await alertButton(page, '确定').click();

  await page.getByLabel('考核名称').fill('肩颈护理实操考核');
  await pick(page, page.getByTestId('singlePickerField'), ['皮肤护理基础']);
  await pick(page, page.getByTestId('sectionMultiPickerField'), [s1!.Name, s2!.Name]);
  await expect(page.getByText('已选择 2 项')).toBeVisible();
  // The inputs take local date and time text without a zone. Both ends use the same day, so the
  // end falls after the start.
  await page.getByTestId('date-开始时间-input').fill(`${seedDay(7)}T09:00`);
  await page.getByTestId('date-结束时间-input').fill(`${seedDay(7)}T11:30`);
  await page.getByLabel('考核合格分').fill('60');
  // The group is clicked first to bring up its abilities; the two ticked here are the two rows
  // judged in the grading later.
  await page.getByTestId('ability-group').filter({ hasText: '面部护理' }).click();
  await page.getByRole('checkbox', { name: '深层清洁操作' }).click();
  await page.getByRole('checkbox', { name: '面部按摩手法' }).click();
  await expect(page.getByTestId('ability-count')).toHaveText('已选：2个');

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('发布成功');
  await alertButton(page, '确定').click();
  await expect.poll(() => currentRoute(page)).toBe('ExamList');
  // The new assessment is expected at the top of the list.
  const row = page.getByTestId('exam-item').first();
  await expect(row).toContainText('肩颈护理实操考核');
  await expect(row).toContainText('皮肤护理基础');

  await row.click();
  await expect.poll(() => currentRoute(page)).toBe('ExamDetail');
  await expect(title(page)).toHaveText('肩颈护理实操考核');
  // None of the two chosen students is graded yet; after the one save below this must read 1/2.
  await expect(page.getByTestId('assess-count')).toContainText('0/2');
  const student = page.getByTestId('exam-student').filter({ hasText: s1!.Name });
  await expect(student).toContainText('去评分');
  await student.click();
  await expect.poll(() => currentRoute(page)).toBe('StudentAssessmentDetail');
  await expect(title(page)).toHaveText(s1!.Name);

  // The total is worked out from these four scores. Their plain mean would be 355 / 4 = 88.75, so
  // the 86.30 expected below means that the items do not weigh the same.
  for (const [item, score] of [['操作规范', '90'], ['服务礼仪', '80'], ['完成效果', '85'], ['卫生安全', '100']]) {
    await page.getByLabel(`${item}分数`).fill(score!);
  }
  await expect(page.getByLabel('综合成绩')).toHaveValue('86.30');
  // The scores alone are not enough: with abilities still unjudged, saving stops at an alert.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(alert(page)).toContainText('还有未点评的能力点！');
  await alertButton(page, '确定').click();
  const abilities = page.getByTestId('grading-ability');
  // The exact match matters, because 不通过 contains 通过 and would match as well.
  await abilities.nth(0).getByRole('button', { name: '通过', exact: true }).click();
  await abilities.nth(1).getByRole('button', { name: '不通过', exact: true }).click();
  await expect(page.getByTestId('verdict-bar')).toContainText('通过：1个');

  await page.getByRole('button', { name: '保存', exact: true }).click();
  // The total was left as computed from the items, so the question is the plain one; the other
  // test types its own total and gets a different text.
  await expect(alert(page)).toContainText('确认评分？');
  await alertButton(page, '确定').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('ExamDetail');
  await expect(student).toContainText('成绩：86.3 分');
  await expect(student).toContainText('能力：1 个');
  await expect(page.getByTestId('assess-count')).toContainText('1/2');

  // Opened again, the grading comes back as saved.
  await student.click();
  // The computed total showed two decimals, 86.30, but the saved number comes back as 86.3.
  await expect(page.getByLabel('综合成绩')).toHaveValue('86.3');
  await expect(page.getByLabel('卫生安全分数')).toHaveValue('100');
  await expect(page.getByTestId('verdict-bar')).toContainText('不通过：1个');

  // The list took the published form's place: going back from it leads home.
  await page.getByRole('button', { name: '取消', exact: true }).last().click();
  // Checks each stop before going back from it, and presses nothing once Home is reached.
  for (const route of ['ExamDetail', 'ExamList', 'Home']) {
    await expect.poll(() => currentRoute(page)).toBe(route);
    if (route !== 'Home') await page.getByRole('button', { name: '返回' }).last().click();
  }
  expect(errors).toEqual([]);
});

test('the Mine menu and a message open the assessments; a grading by stars', async ({ page, errors }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-ExamList').click();
  await expect.poll(() => currentRoute(page)).toBe('ExamList');
  await expect(title(page)).toHaveText('学徒考核');
  await page.getByTestId('exam-item').filter({ hasText: '化妆造型期中考核' }).click();
  await expect(title(page)).toHaveText('化妆造型期中考核');
  await page.getByRole('tab', { name: '考核详情' }).click();
  await expect(page.getByText('7%')).toBeVisible();
  // Back to the students' tab, since the rows clicked next are on it.
  await page.getByRole('tab', { name: '学员成绩' }).click();

  await page.getByTestId('exam-student').filter({ hasText: '去评分' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('StudentAssessmentDetail');
  const abilities = page.getByTestId('grading-ability');
  await expect(abilities.first()).toBeVisible();
  // count() does not retry, so the first row is awaited before it. The number sets the loop and
  // the pass count expected afterwards.
  const count = await abilities.count();
  for (let i = 0; i < count; i++) {
    await abilities.nth(i).getByRole('button', { name: '评定等级' }).click();
    const dialog = page.getByTestId('level-dialog');
    await dialog.getByRole('button', { name: '优秀' }).click();
    await expect(dialog.getByTestId('level-caption')).toHaveText('优秀');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The dialog must be gone before the next row is clicked, or it would still cover the list.
    await expect(dialog).toHaveCount(0);
  }
  // The top level counts as a pass, so every ability rated in the loop adds one.
  await expect(page.getByTestId('verdict-bar')).toContainText(`通过：${count}个`);
  await page.getByLabel('综合成绩').fill('92');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  // Only the total was typed and the item scores were left alone, so their sum differs from 92 and
  // the confirmation says so.
  await expect(alert(page)).toContainText('当前各评分项和与综合成绩不等，确认评分？');
  await alertButton(page, '确定').click();
  await expect.poll(() => currentRoute(page)).toBe('ExamDetail');
  await expect(page.getByTestId('exam-student').filter({ hasText: '成绩：92 分' })).toHaveCount(1);

  // A message about an assessment opens its detail by id.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('ExamList');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await page.getByTestId('mine-message').click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  // The test id is matched by its prefix and the message is then found by its text, so no message
  // id has to be known.
  await page.locator('[data-testid^="message-"]').filter({ hasText: '企业跟岗综合考核' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('ExamDetail');
  await expect(title(page)).toHaveText('企业跟岗综合考核');
  await expect(page.getByTestId('exam-student').first()).toBeVisible();
  expect(errors).toEqual([]);
});
