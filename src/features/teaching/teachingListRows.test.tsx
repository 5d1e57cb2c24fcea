// The Teaching tab's rows: what each opens, with which parameter names, and the words and
// pictures they fall back to.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bgPrimary } from '../../theme/styles';
import { PostInfoItem } from './PostInfoItem';
import { TaskNotificationItem, TeachingPlanItem, TeachingProcessItem } from './teachingListRows';
import { bindRecordingStore } from '../../test/harness';

/**
 * Actions sent by the rows end in this mock, so a row's target can be read without mounting a
 * navigator.
 */
const dispatch = bindRecordingStore();
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Gives undefined when nothing was dispatched, so a row that fails to navigate breaks the
 * comparison instead of throwing here.
 */
const lastNavigation = () => dispatch.mock.calls.at(-1)?.[0];

describe('list rows', () => {
  // Each row is a function, so its element is created inside the test that renders it. The
  // parameter objects are compared whole: `Id` in place of `id`, or a missing title, fails the
  // case.
  it.each([
    ['a process row passes Id (capital I)', () => <TeachingProcessItem Id="p1" Name="进程" Grade="2024级" SchoolEducation="三年制" />, 'teachingProcessItem', 'TeachingProcessDetail', { Id: 'p1' }],
    ['a plan row passes id and the course name', () => <TeachingPlanItem Id="pl1" CourseName="化妆造型" ClassName="1班" ReferPeriod={72} />, 'teachingPlanItem', 'TeachingPlanDetail', { id: 'pl1', title: '化妆造型' }],
    ['a task row passes id and the task name', () => <TaskNotificationItem Id="t1" TaskName="底妆实训" />, 'taskNotificationItem', 'TaskNotificationDetail', { id: 't1', title: '底妆实训' }],
    ['a post footer passes id and the name with "能力考核项目"', () => <PostInfoItem Id="j1" Name="美容师" AbilityCount={5} ShowDetail={jest.fn()} />, 'postInfoItem-footer', 'PostAbilityList', { id: 'j1', title: '美容师能力考核项目' }],
  ])('%s', (_name, row, testID, routeName, params) => {
    render(row());
    fireEvent.press(screen.getByTestId(testID));
    expect(lastNavigation()).toEqual({ type: 'Navigation/NAVIGATE', routeName, params });
  });

  it('shows the labels of each row as they stand', () => {
    // `screen` follows the latest render, so the plan's labels have to be checked before the post
    // is rendered below.
    render(<TeachingPlanItem Id="pl1" CourseName="化妆造型" ClassName="2025级化妆造型3班" ReferPeriod={72} />);
    expect(screen.getByText('班级: 2025级化妆造型3班')).toBeTruthy();
    expect(screen.getByText('学时: 72')).toBeTruthy();
    render(<PostInfoItem Id="j1" Name="美容师" AbilityCount={5} ShowDetail={jest.fn()} />);
    expect(screen.getByText('共5个')).toBeTruthy();
  });

  // The row hands the badge nothing but its word, so the colour checked here follows from "待开始"
  // itself.
  it.each([[''], [null], [undefined]])('a task whose status is %p shows "待开始" on the primary badge colour', (status) => {
    render(<TaskNotificationItem Id="t1" TaskName="x" TaskStatusStr={status} />);
    expect(screen.getByText('待开始')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle(bgPrimary);
  });

  // 'constructor' is in the table because every plain object inherits a property of that name: a
  // bare lookup in an object of pictures would find a function and miss the fallback. The empty,
  // absent and unknown names cover the ordinary ways to reach the default picture.
  it.each([
    ['photo_yimeijishu.png', 'photo_yimeijishu.png'],
    ['', 'photo_meirongguwen.png'],
    [undefined, 'photo_meirongguwen.png'],
    ['other.png', 'photo_meirongguwen.png'],
    ['constructor', 'photo_meirongguwen.png'],
  ])('a post naming %p shows %s, in its card and in the dialog it opens', (imageUrl, picture) => {
    const ShowDetail = jest.fn();
    render(<PostInfoItem Id="j1" Name="医美技术" Remark="描述" ImageUrl={imageUrl} ShowDetail={ShowDetail} />);
    expect(screen.getByTestId(`postPicture-${picture}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('postInfoItem-header'));
    // The dialog is given the picture already chosen, not the raw ImageUrl, so 'other.png' arrives
    // as 'photo_meirongguwen.png' and the card and dialog agree.
    expect(ShowDetail).toHaveBeenCalledWith({ visible: true, picture, title: '医美技术', remark: '描述' });
  });
});
