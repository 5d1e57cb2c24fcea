/*
 * Drives InteractionInsertion from picking pictures to posting, with the picker, the alerts and
 * myFetch mocked. A press on the add tile takes the next queued pick and sends an upload, which
 * stays open until the test settles it, so uploads can overlap and finish in any order. What
 * finished shows up as tiles and, after a submit, as FileIds in the posted body. The second group
 * covers the post itself: the completeness check, the lock against double presses, and what
 * follows a failure or a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { emitter } from '../../lib/emitter';
import { appAlert } from '../../components/appAlert';
import { pickImage } from '../../services/device/imagePicker';
import { myFetch } from '../../services/fetch';
import { InteractionInsertion } from './InteractionInsertion';
import { Loading } from '../../components/Loading/Loading';
import { questionBody } from './questionForm';
import { failed, holdRequests, ok, renderWithStore, signedIn, takeNavigations, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../components/appAlert', () => ({ appAlert: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('../../services/device/imagePicker', () => require('../../services/device/imagePicker/fake').fakeImagePickerModule());

const pickMock = pickImage as unknown as jest.Mock;
const alertMock = appAlert as unknown as jest.Mock;
let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  // mockReset also drops queued one-time answers, so a pick left unused by one test can't reach
  // the next.
  pickMock.mockReset();
  alertMock.mockReset();
  // Called to empty the record of navigations, so the last test sees its own alone.
  takeNavigations();
});

/**
 * Fills the course picker; the other lists are empty as the form reads the courses only.
 */
const courses = { sourceData: { CourseList: [{ Id: 'c1', CourseName: '皮肤护理' }, { Id: 'c2', CourseName: '美甲' }], ClassList: [], termWeekList: [], SignStatusList: [] } };
/**
 * The upload sends `data` as FileContent and `fileName` as FileName.
 */
const picked = (name: string) => ({ kind: 'picked', data: 'iVBORw0KGgo=' /* a PNG's first bytes */, uri: `file:///pics/${name}`, fileName: name });
/**
 * In the order the uploads started, not finished: index 0 stays the first picture picked even if
 * it ends last.
 */
const uploads = () => sent.filter((r) => r.path === '/FileManage/UploadFile');
const posts = () => sent.filter((r) => r.path === '/Interaction/InsertQuestion');

function openForm() {
  return renderWithStore(<InteractionInsertion />, { ...signedIn, ...courses });
}
/**
 * Queues one pick, then presses the tile. The awaited act lets the pick settle, so the upload
 * request is out when this returns.
 */
async function addPicture(name: string) {
  pickMock.mockResolvedValueOnce(picked(name));
  await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
}
/**
 * `i` is the upload's place in starting order, and a null id makes that upload fail.
 */
async function finishUpload(i: number, fileId: string | null) {
  await act(async () => uploads()[i]!.resolve(fileId ? ok({ fileId, filePath: `/uploads/${fileId}.png`, filePathStore: `upload/${fileId}.png` }) : failed));
}
const fill = (title: string, question: string) => {
  fireEvent.changeText(screen.getByTestId('question-title'), title);
  fireEvent.changeText(screen.getByTestId('question-text'), question);
};

describe('the picture grid', () => {
  it('counts uploads still running towards the six, so a seventh can never start', async () => {
    openForm();
    for (let i = 0; i < 4; i++) {
      await addPicture(`p${i}.jpg`);
      await finishUpload(i, `f${i}`);
    }
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(4);
    await addPicture('p4.jpg');
    expect(screen.getByText('上传中...')).toBeTruthy();
    await addPicture('p5.jpg');
    // Four shown and two on their way: the add tile is gone.
    expect(screen.queryByTestId('upload-add')).toBeNull();
    // Finishes the sixth before the fifth and then fails the fifth. Five tiles are shown and none
    // is running, so 5 + 0 < 6 and the add tile returns: a failed upload gives its place back.
    await finishUpload(5, 'f5');
    await finishUpload(4, null);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(5);
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    expect(uploads()[4]!.body).toEqual({ FileContent: 'iVBORw0KGgo=', FileName: 'p4.jpg' });
    await addPicture('p6.jpg');
    await finishUpload(6, 'f6');
    // The seventh pick replaces the failed one. Six shown and none running is no longer below the
    // limit, so the tile goes until a picture is deleted.
    expect(screen.queryByTestId('upload-add')).toBeNull();
    fireEvent.press(screen.getAllByTestId('upload-tile-delete')[0]!);
    expect(screen.getByTestId('upload-add')).toBeTruthy();
  });

  it('adds two overlapping uploads in the order they finish; the first to finish ends "上传中..."', async () => {
    openForm();
    await addPicture('slow.jpg');
    await addPicture('fast.jpg');
    expect(screen.getByText('上传中...')).toBeTruthy();
    // The mark is a single flag that any finished upload clears, so it ends here although "slow"
    // is still out.
    await finishUpload(1, 'fast');
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    await finishUpload(0, 'slow');
    fill('标题', '内容');
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    // Pictures join the list as their uploads finish, so "fast" comes first though it was picked
    // second.
    expect(posts()[0]!.body.FileIds).toBe('fast,slow');
  });

  it('removes just the tapped picture, and FileIds keeps the others in order', async () => {
    openForm();
    for (const [i, id] of ['A', 'B', 'C'].entries()) {
      await addPicture(`${id}.jpg`);
      await finishUpload(i, id);
    }
    fireEvent.press(screen.getAllByTestId('upload-tile-delete')[1]!);
    fill('标题', '内容');
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    // Removing B leaves A and C in their order. RelatedCourse is null because the picker was never
    // touched.
    expect(posts()[0]!.body).toEqual({ Title: '标题', Question: '内容', RelatedCourse: null, FileIds: 'A,C' });
  });

  // The refused camera is recognised by its exact error text; "boom" matches nothing and gets the
  // general message.
  it.each([
    ['a cancelled picker', { kind: 'cancelled' }, []],
    ['a refused camera', { kind: 'error', error: 'Camera permissions not granted' }, [['没有权限', '相机权限未开启，请到设置中开启！']]],
    ['another picker error', { kind: 'error', error: 'boom' }, [['发生未知错误']]],
  ])('adds nothing after %s', async (_name, answer, alerts) => {
    openForm();
    pickMock.mockResolvedValueOnce(answer);
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    expect(uploads()).toHaveLength(0);
    expect(alertMock.mock.calls).toEqual(alerts);
    // The grid sets the mark before it looks at what the picker returned, so it has to be cleared
    // on these early exits too.
    expect(screen.queryByText('上传中...')).toBeNull();
  });
});

describe('posting', () => {
  it('refuses an empty title or question, but posts blanks', async () => {
    openForm();
    // One empty field is enough to refuse the post.
    fill('', '内容');
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    expect(alertMock).toHaveBeenCalledWith('提示', '请填写完整再提交！', [{ text: '确定' }]);
    expect(posts()).toHaveLength(0);
    // A single blank counts as filled in. The refusal before must not have locked the form, or
    // this second press would send nothing.
    fill(' ', ' ');
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    expect(posts()[0]!.body).toMatchObject({ Title: ' ', Question: ' ', FileIds: '' });
  });

  it('sends null for a course never chosen and "" for a choice cleared', async () => {
    openForm();
    fill('标题', '内容');
    fireEvent.press(screen.getByTestId('singlePickerField'));
    fireEvent.press(screen.getByRole('checkbox', { name: '美甲' }));
    fireEvent.press(screen.getByText('确定'));
    // Opens the picker again and taps the same course, which unticks it; confirming then gives ""
    // and not the null the form started with.
    fireEvent.press(screen.getByTestId('singlePickerField'));
    fireEvent.press(screen.getByRole('checkbox', { name: '美甲' }));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    expect(posts()[0]!.body.RelatedCourse).toBe('');
    // The null case is checked on questionBody directly, without a second form.
    expect(questionBody({ Title: 'a', Question: 'b', RelatedCourse: null, files: [] }).RelatedCourse).toBeNull();
  });

  it('posts once however often "完成" is pressed, keeps the form after a failure and posts it again', async () => {
    openForm();
    fill('标题', '内容');
    const show = jest.spyOn(Loading, 'show');
    const hide = jest.spyOn(Loading, 'hide');
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    // Pressed while the first post is still open, so the lock must swallow it.
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    expect(posts()).toHaveLength(1);
    // The post is under way, and shows it.
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    await act(async () => posts()[0]!.resolve(failed));
    expect(hide).toHaveBeenCalledTimes(1);
    // The spies have counted the first post; they go before the second one, which isn't measured.
    show.mockRestore();
    hide.mockRestore();
    expect(screen.getByTestId('question-title').props.value).toBe('标题');
    // This failure raises no alert from the form, which also leaves the success message as the
    // first alert recorded further down.
    expect(alertMock).not.toHaveBeenCalled();

    const heard = jest.fn();
    // Listens only from here on, so the one event heard belongs to the successful post. The
    // listener is removed again, as the emitter is shared.
    const off = emitter.on('refresh:InteractionList', heard);
    await act(async () => fireEvent.press(screen.getByTestId('question-submit')));
    await act(async () => posts()[1]!.resolve(ok('new-id')));
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0]!;
    expect([title, message, buttons.map((b: any) => [b.text, b.style])]).toEqual(['提示', '发布成功', [['确定', 'cancel']]]);
    // appAlert is a mock and shows no dialog, so the button's handler is called by hand to check
    // that it leads back.
    buttons[0].onPress();
    expect(takeNavigations()).toEqual([{ type: 'Navigation/BACK' }]);
  });
});
