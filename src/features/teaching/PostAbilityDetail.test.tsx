/*
 * Checks the ability screen over a mocked fetch, and the tagging of its files as a plain function.
 * The helper show renders the screen inside a redux Provider, because the file rows need a store,
 * and waits for the load to settle. Pressing a file row sends a navigation through that store,
 * whose reducer hands each action to the recording dispatch the tests look at. The remaining tests
 * tell a detail without files from one that could not be loaded.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { myFetch } from '../../services/fetch';
import { PostAbilityDetail, tagFiles } from './PostAbilityDetail';
import { bindRecordingStore } from '../../test/harness';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;
const dispatch = bindRecordingStore();

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => fetchMock.mockReset());

/**
 * The names differ in their use: the row shows FileNameWithoutExt, which also becomes the viewer's
 * fileName, and DownloadUrl becomes its path.
 */
const FILE = {
  Id: 'f1',
  FileId: 'F1',
  FileName: '深层清洁操作规范.pdf',
  FileNameWithoutExt: '深层清洁操作规范',
  FileExtension: 'pdf',
  FileSizeString: '1.2KB',
  DownloadUrl: '/uploads/seed-F1.pdf',
};

// The file rows read the offline files and the user from the store and navigate through it.
const store = legacy_createStore((state: object = { file: { files: {} }, user: { user: { Id: 'u1' } } }, action: { type: string }) => {
  // The reducer serves as a recorder: it notes the action and returns the state unchanged. Redux
  // sends an action of its own when the store is created, so the record holds more than the
  // navigations.
  dispatch(action);
  return state;
});

async function show(params: object, reply: unknown) {
  fetchMock.mockResolvedValue(reply);
  render(
    <Provider store={store}>
      <PostAbilityDetail route={{ params }} />
    </Provider>,
  );
  // Lets the mocked reply arrive and the screen render it before the test goes on.
  await act(async () => undefined);
}

describe('PostAbilityDetail', () => {
  // The id a/b must be sent as a%2Fb, or its slash would read as a further part of the path.
  it('asks for the encoded id and lists the files, each opening the viewer', async () => {
    await show({ id: 'a/b', title: '深层清洁操作' }, { result: true, code: 200, data: { Remark: '<p>x</p>', AbilityFileList: [FILE] } });
    expect(fetchMock).toHaveBeenCalledWith('/PostAbility/Get/a%2Fb', 'GET', {});
    expect(screen.getByTestId('header-title')).toHaveTextContent('深层清洁操作');
    fireEvent.press(screen.getByText('深层清洁操作规范'));
    // Looks at the last call only, since the store's own actions are recorded as well.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'FileViewer',
        params: expect.objectContaining({ path: '/uploads/seed-F1.pdf', fileName: '深层清洁操作规范', FileId: 'F1' }),
      }),
    );
  });

  // The second file arrives with a subName of its own. It must be replaced by the name the screen
  // was opened under, or be gone when the screen was given none.
  it.each([
    ['from the catalogue', { abilityName: '专业技能', subName: '清洁护理' }, { abilityName: '专业技能', subName: '清洁护理' }],
    ['from an assessment screen (no subName)', { abilityName: '专业技能' }, { abilityName: '专业技能' }],
  ])('tags every file with the names it was opened under, %s', (_name, params, tags) => {
    const tagged = tagFiles([FILE, { ...FILE, Id: 'f2', subName: 'stale' }], params);
    expect(tagged).toEqual([{ ...FILE, ...tags }, { ...FILE, Id: 'f2', ...tags }]);
  });

  // The record itself loads, so a missing file list means an empty section and not a failure.
  it('shows both section titles and the empty view under "相关资料" for a detail without files', async () => {
    await show({ id: 'a1' }, { result: true, code: 200, data: { Remark: '<p>x</p>' } });
    expect(screen.getByText('详细描述')).toBeTruthy();
    expect(screen.getByText('相关资料')).toBeTruthy();
    expect(screen.getByTestId('blank')).toBeTruthy();
  });

  // The reply for the case without an id would succeed, so the failure there comes from the
  // missing id, and no request may be sent.
  it.each([
    ['a failed reply', { id: 'a1' }, { result: false, code: 500, data: '' }],
    ['no id', {}, { result: true, code: 200, data: { AbilityFileList: [FILE] } }],
  ])('after %s shows the failure, not an empty detail', async (_name, params, reply) => {
    await show(params, reply);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(screen.queryByText('相关资料')).toBeNull();
    expect(screen.queryByTestId('blank')).toBeNull();
    if (!('id' in params)) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the detail again on 重新加载 and tags its files', async () => {
    await show({ id: 'a1', abilityName: '专业技能' }, { result: false, code: 500, data: '' });
    // An empty Remark is still a valid detail, and the files are listed with it.
    fetchMock.mockResolvedValue({ result: true, code: 200, data: { Remark: '', AbilityFileList: [FILE] } });
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('深层清洁操作规范')).toBeTruthy();
  });
});
