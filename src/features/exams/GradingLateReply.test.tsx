// A grading save whose screen was closed before the reply came: the truthful toast and
// the refresh still happen, but nothing goes back a second time and nothing is asked.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { goBack } from '../../navigation/actions';
import { middleware } from '../../navigation/middleware';
import { appAlert } from '../../services/appAlert';
import { myFetch } from '../../services/fetch';
import { combineSlices } from '../../store/reducers';
import { bindStore } from '../../store/storeAccess';
import { SLICES } from '../../root/features';
import { alertProbe, holdRequests, loadIconFonts, ok, onStale, settle, signedIn, toastProbe } from '../../test/harness';
import { Toast } from '../../kit/Toast';
import { EXAM_STUDENTS_KEY } from './events';
import { StudentAssessmentDetail } from './StudentAssessmentDetail';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const mockRef = {
  root: undefined as object | undefined,
  goBack: jest.fn(),
};
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => mockRef.root,
    canGoBack: () => true,
    goBack: () => mockRef.goBack(),
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
  },
}));
beforeAll(loadIconFonts);

const stack = (...keys: string[]) => ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: key.split('-')[0] })) });

it('a save that comes back after its screen closed shows its toast but neither goes back nor asks', async () => {
  const sent = holdRequests(myFetch as unknown as jest.Mock);
  const alerts = alertProbe();
  const toasts = toastProbe();
  // Drawn nowhere: a shown toast would keep its hide timer running after the test.
  (Toast.show as unknown as jest.SpyInstance).mockImplementation(() => undefined);
  const passed: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => (passed.push(action as UnknownAction), next(action));
  const store = legacy_createStore(
    combineSlices(SLICES),
    { ...signedIn, nav: { index: 0, routes: [{ name: 'App', key: 'App-1' }] } } as any,
    applyMiddleware(middleware, record),
  );
  bindStore(store as any);
  mockRef.root = stack('Tabs-1', 'ExamDetail-2', 'StudentAssessmentDetail-3');

  const view = render(
    <Provider store={store}>
      <StudentAssessmentDetail route={{ params: { examId: 'e1', studentId: 's1', studentExamId: '', title: '张雨涵' } }} />
    </Provider>,
  );
  await act(async () =>
    sent[0]!.resolve(
      ok({
        model: { Id: '', StudentId: 's1', ExamId: 'e1', Score: 0, Remark: '', StudentExamIndicatorItemList: [] },
        StudentExamAbilityList: [{ AbilityContentId: 'a1', AbilityContentName: '深层清洁操作', Scored: false, IsPass: false, ExamAbilityLevelId: '' }],
        Exam: { ExamAbilityLevelList: [] },
      }),
    ),
  );
  fireEvent.changeText(screen.getByLabelText('综合成绩'), '90');
  fireEvent.press(within(screen.getByTestId('grading-ability')).getByTestId('radio-pass'));
  fireEvent.press(screen.getByTestId('grading-save'));
  alerts.press('确定');
  const save = sent.find((r) => r.path === '/Exam/SaveStudentExamScore')!;

  // The screen closes while the save is out.
  mockRef.root = stack('Tabs-1', 'ExamDetail-2');
  view.unmount();
  const heard = jest.fn();
  const off = onStale(EXAM_STUDENTS_KEY, heard);
  await act(async () => {
    save.resolve(ok('se1'));
    await Promise.resolve();
    // What another part of the screen would ask in the same turn is dropped too.
    appAlert('提示', '保存成功');
  });
  expect(toasts.texts()).toContain('保存成功');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(passed.filter((a) => a.type === 'Navigation/BACK')).toEqual([]);
  expect(mockRef.goBack).not.toHaveBeenCalled();
  expect(alerts.shown().map((a) => a.message)).not.toContain('保存成功');

  // Once that turn is over, the teacher's own back works again.
  await act(settle);
  goBack();
  expect(mockRef.goBack).toHaveBeenCalledTimes(1);
  off();
  alerts.restore();
  toasts.restore();
});
