/*
 * Drives the diary detail through reading, replying and closing, in its newer form and in that of
 * the older stack. Requests are held in `sent` in the order they go out, and each stays open until
 * the test answers it, which makes the states in between observable. The indexes therefore carry
 * meaning: 0 is the first read, and a reply is followed by another read. Toasts and the stale
 * signal are watched through probes that the tests release at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, ok, toastProbe, type SentRequest, onStale } from '../../test/harness';
import { DIARY_LIST_KEYS } from './api';
import { DiaryDetailScreen } from './DiaryDetailScreen';
import { renderWithTerms } from './testSupport';
import { WeeklyReportsDetail } from './WeeklyReportsDetail';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.useFakeTimers();

let sent: SentRequest[];
// A new record for each test, so `sent[0]` is the read made by the screen just rendered.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * Resolving inside act lets the screen take in the reply and redraw before the next expectation.
 */
const answer = async (r: SentRequest, reply: ReturnType<typeof ok>) => {
  await act(async () => r.resolve(reply));
};
/**
 * The barest diary, with no address, files or replies; tests spread it and add only the part they
 * are about.
 */
const DIARY = {
  Id: 'D1',
  BusinessId: 'B1',
  StudentName: '王一',
  Remark: '本周跟岗学习',
  CreatedTimeStr: '2026-12-25 20:10',
  Address: '',
  StudentWorkFileList: [],
  StudentWorkCommentList: [],
};
const route = { params: { id: 'D1', title: '第17周周记' } };
const send = () => screen.getByTestId('diary-send');
/**
 * Reads the state announced to accessibility, which the screen derives from the same value as the
 * button's `disabled`.
 */
const sendEnabled = () => !screen.getByTestId('diary-send').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('diary-reply-input'), text);

describe('the diary detail', () => {
  it('sends only a read diary, once at a time, with the kind of the toggle, and then reads it again', async () => {
    const toasts = toastProbe();
    renderWithTerms(<DiaryDetailScreen route={route} />);
    expect(sent.map((r) => [r.path, r.method, r.body])).toEqual([['/WeeklyReports/Get', 'GET', { id: 'D1' }]]);
    type('  已阅，请补充 ');
    // Not read yet: the reply would name no diary.
    expect(sendEnabled()).toBe(false);
    await answer(sent[0]!, ok(DIARY));
    expect(screen.getByText('暂时没有回复信息')).toBeTruthy();
    expect(screen.queryByTestId('diary-address')).toBeNull();
    expect(screen.queryByText('关联文件')).toBeNull();

    fireEvent.press(screen.getByTestId('diary-reject'));
    fireEvent.press(send());
    // The first reply is still unanswered here, so this press must add nothing: the next
    // expectation finds a single body.
    fireEvent.press(send());
    // The comment goes out with its outer spaces, as typed; Status 2 stands for the ticked toggle.
    expect(sent.slice(1).map((r) => r.body)).toEqual([{ StudentWorkId: 'D1', BusinessId: 'B1', Comment: '  已阅，请补充 ', Status: 2 }]);
    expect(sendEnabled()).toBe(false);

    await answer(sent[1]!, ok('C1'));
    expect(toasts.calls().at(-1)).toMatchObject({ text: '回复成功', type: 'success', position: 'top' });
    // Success empties the field and unticks the toggle before the new read, `sent[2]`, has been
    // answered.
    expect(screen.getByTestId('diary-reply-input').props.value).toBe('');
    expect(screen.getByTestId('diary-reject').props.accessibilityState.checked).toBe(false);
    expect(sent[2]!.path).toBe('/WeeklyReports/Get');
    await answer(sent[2]!, ok({ ...DIARY, StudentWorkCommentList: [{ TeacherName: '王老师', CreatedTimeStr: '2026-12-28 09:30', Comment: '  已阅，请补充 ' }] }));
    expect(screen.getAllByTestId('diary-comment')).toHaveLength(1);

    type('好');
    fireEvent.press(screen.getByTestId('diary-reject'));
    // Ticking and unticking takes the kind from 3 to 2 and back to 3, hence the Status expected
    // from `sent[3]`.
    fireEvent.press(screen.getByTestId('diary-reject'));
    fireEvent.press(send());
    expect(sent[3]!.body.Status).toBe(3);
    toasts.restore();
  });

  it('keeps the text and the toggle after a failed send, and white space alone cannot be sent', async () => {
    const toasts = toastProbe();
    renderWithTerms(<DiaryDetailScreen route={route} />);
    await answer(sent[0]!, ok(DIARY));
    type(' \n ');
    expect(sendEnabled()).toBe(false);
    type('再写详细些');
    fireEvent.press(screen.getByTestId('diary-reject'));
    fireEvent.press(send());
    await answer(sent[1]!, failed);
    expect(toasts.texts()).toEqual(['回复失败']);
    expect(screen.getByTestId('diary-reply-input').props.value).toBe('再写详细些');
    expect(screen.getByTestId('diary-reject').props.accessibilityState.checked).toBe(true);
    // The second read is still unanswered at this point: sending is possible again as soon as the
    // failed reply has come back.
    expect(sendEnabled()).toBe(true);
    // The diary is read again: a reply whose answer was lost shows as stored.
    expect(sent.map((r) => r.path)).toEqual(['/WeeklyReports/Get', '/WeeklyReports/AddComment', '/WeeklyReports/Get']);
    toasts.restore();
  });

  it('shows the failure, not "no replies", when the read fails, offers no reply, and marks the lists stale whenever it closes', async () => {
    const heard = jest.fn();
    const off = onStale(DIARY_LIST_KEYS[0]!, heard);
    // Without a navigation prop this component behaves as the newer form, so closing it must
    // signal the lists.
    const view = renderWithTerms(<WeeklyReportsDetail route={route} />);
    await answer(sent[0]!, failed);
    expect(screen.queryByText('暂时没有回复信息')).toBeNull();
    expect(screen.queryByTestId('diary-reply-input')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await answer(sent[1]!, ok(DIARY));
    expect(screen.getByTestId('diary-reply-input')).toBeTruthy();
    view.unmount();
    // No reply was sent in this test, so the one call comes from closing alone, not from the
    // failed read or the retry.
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('shows files and the address when the diary has them', async () => {
    renderWithTerms(<DiaryDetailScreen route={route} />);
    // Fills the two fields that are empty in DIARY, which brings out the address row and the file
    // card that the first test finds absent.
    await answer(sent[0]!, ok({ ...DIARY, Address: '金陵丽人美容会所', StudentWorkFileList: [{ Id: 'F1', FileId: 'f1', FileNameWithoutExt: '实习现场', FileExtension: 'png', DownloadUrl: '/u/a.png' }] }));
    expect(screen.getByTestId('diary-address')).toHaveTextContent(/金陵丽人美容会所/);
    expect(screen.getByText('关联文件')).toBeTruthy();
    expect(screen.getByText('实习现场')).toBeTruthy();
  });
});

describe('the older stack\'s detail', () => {
  it('sends BusinessId and Comment only, shows pictures and the address row always, and emits nothing', async () => {
    const heard = jest.fn();
    const off = onStale(DIARY_LIST_KEYS[0]!, heard);
    // The stub offers only the navigator's route names, and with them the detail takes its older
    // form.
    const olderNavigation = { getState: () => ({ routeNames: ['WeeklyReportsList', 'WeeklyReportsDetail', 'WeeklyReportsStudentDetail'] }) };
    const view = renderWithTerms(<WeeklyReportsDetail route={route} navigation={olderNavigation} />);
    // Address is still empty here, yet its row is expected. Of the two files, the one with an
    // empty ViewUrl gives no tile.
    await answer(sent[0]!, ok({ ...DIARY, StudentWorkFileList: [{ ViewUrl: '/u/a.png' }, { ViewUrl: '' }] }));
    expect(screen.getByTestId('diary-address')).toBeTruthy();
    expect(screen.getAllByTestId('image-tile')).toHaveLength(1);
    expect(screen.queryByTestId('diary-reject')).toBeNull();
    expect(screen.getByTestId('diary-reply-input').props.placeholder).toBe('请输入回复意见');
    expect(screen.queryByText('关联文件')).toBeNull();
    type(' 收到');
    fireEvent.press(send());
    // toEqual compares the whole body, so a StudentWorkId or a Status slipping into the older
    // request would fail here.
    expect(sent[1]!.body).toEqual({ BusinessId: 'B1', Comment: ' 收到' });
    view.unmount();
    // Checked after the unmount, since closing is the moment when the newer form gives its signal.
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});
