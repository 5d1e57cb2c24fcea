/*
 * Checks the ability tree screen from the outside: a mocked fetch supplies the reply, the screen
 * is rendered with route params, and the tests press rows and read what is drawn. Navigation is
 * observed through the dispatch of the recording store. The helper show has to come first in a
 * test, because it sets the reply before the render that sends the request. The fetch mock is
 * shared by the tests and reset before each one.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { myFetch } from '../../services/fetch';
import { PostAbilityList } from './PostAbilityList';
import { bindRecordingStore } from '../../test/harness';

// Jest hoists this call above the imports, so the modules under the screen already get the mock
// when they load.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;
const dispatch = bindRecordingStore();

beforeAll(() => MaterialCommunityIcons.loadFont());
// Clears the recorded calls as well as the reply; without it the check that nothing is sent would
// see requests of earlier tests.
beforeEach(() => fetchMock.mockReset());

/**
 * Siblings stand in the reverse of their Sort: C1 (2) before C0 (1), G2 before G1, x2 before x1. A
 * sorted level can thus be told from one left in reply order.
 */
const TREE = [
  {
    Id: 'C1',
    Name: '专业技能',
    Sort: 2,
    // A category's own contents are never shown.
    AbilityContentList: [{ Id: 'hidden', Name: '不显示', Sort: 1 }],
    Children: [
      {
        Id: 'G2',
        Name: '面部护理',
        Sort: 2,
        Children: [
          {
            Id: 'S1',
            Name: '清洁护理',
            Sort: 1,
            AbilityContentList: [
              { Id: 'x2', Name: '卸妆与洁面', Sort: 2, FileCount: 1 },
              { Id: 'x1', Name: '深层清洁', Sort: 1, FileCount: 3 },
            ],
          },
        ],
      },
      { Id: 'G1', Name: '皮肤分析', Sort: 1 },
    ],
  },
  { Id: 'C0', Name: '职业素养', Sort: 1, Children: [] },
];

/**
 * The empty async act lets the resolved reply run through to a re-render, so callers can query the
 * result right after awaiting this.
 */
async function show(reply: unknown, params: object = { id: 'job/1', title: '美容师能力考核项目' }) {
  fetchMock.mockResolvedValue(reply);
  render(<PostAbilityList route={{ params }} />);
  await act(async () => undefined);
}

const texts = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);

describe('PostAbilityList', () => {
  it('posts the post id as jobId and lists categories in reply order, groups by Sort', async () => {
    await show({ result: true, code: 200, data: TREE });
    expect(fetchMock).toHaveBeenCalledWith('/PostAbility/GetAbilityList', 'POST', { jobId: 'job/1' });
    expect(screen.getByText('美容师能力考核项目')).toBeTruthy();
    expect(texts('abilityCategoryName')).toEqual(['专业技能', '职业素养']);
    expect(texts('abilityGroupName')).toEqual(['皮肤分析', '面部护理']);
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('opens a group with sub-groups only to its sub-groups, and an ability three deep passes its category and direct group', async () => {
    await show({ result: true, code: 200, data: TREE });
    fireEvent.press(screen.getByText('面部护理'));
    expect(screen.getByText('清洁护理')).toBeTruthy();
    // S1 is drawn but still closed, and G2 has no contents of its own, so no ability is on screen
    // yet.
    expect(screen.queryAllByTestId('abilityRow')).toHaveLength(0);

    fireEvent.press(screen.getByText('清洁护理'));
    expect(texts('abilityName')).toEqual(['深层清洁', '卸妆与洁面']);
    // Each level sits one step further in than the one holding it.
    const indent = (node: any) => StyleSheet.flatten(node.props.style).paddingLeft as number;
    expect(texts('abilityGroupName')).toEqual(['皮肤分析', '面部护理', '清洁护理']);
    // The skipped first match is G1. With 15 per level the outer group sits at 15, the inner at 30
    // and the ability at 45, so step is 15.
    const [, outer, inner] = screen.getAllByTestId('abilityGroup');
    const step = indent(inner) - indent(outer);
    expect(step).toBeGreaterThan(0);
    expect(indent(screen.getAllByTestId('abilityRow')[0]) - indent(inner)).toBe(step);
    // subName is the group directly holding x1, here S1 and not the outer G2.
    fireEvent.press(screen.getByText('深层清洁'));
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'PostAbilityDetail',
      params: { id: 'x1', title: '深层清洁', abilityName: '专业技能', subName: '清洁护理' },
    });

    // Closing the outer group and opening it again shows the inner one still open.
    fireEvent.press(screen.getByText('面部护理'));
    expect(screen.queryByText('深层清洁')).toBeNull();
    fireEvent.press(screen.getByText('面部护理'));
    expect(screen.getByText('深层清洁')).toBeTruthy();
  });

  it('shows the empty view for an empty tree', async () => {
    await show({ result: true, code: 200, data: [] });
    expect(screen.getByTestId('blank')).toBeTruthy();
    expect(screen.queryByTestId('abilityTree')).toBeNull();
  });

  it.each([
    ['a failed reply', { result: false, code: 500, data: '' }],
    ['a reply that is no list', { result: true, code: 200, data: { Data: 'x' } }],
  ])('shows the failure, not an empty tree, after %s; 重新加载 brings the tree', async (_name, reply) => {
    await show(reply);
    expect(screen.queryByTestId('blank')).toBeNull();
    // Set after the first reply has been used, so the retry is what gets the tree.
    fetchMock.mockResolvedValue({ result: true, code: 200, data: TREE });
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenLastCalledWith('/PostAbility/GetAbilityList', 'POST', { jobId: 'job/1' });
    expect(screen.getAllByTestId('abilityCategoryName').map((n) => n.props.children)).toEqual(['专业技能', '职业素养']);
  });

  it('sends nothing without a post id', async () => {
    // The reply would be a good tree, so the failure view must come from the absent id.
    await show({ result: true, code: 200, data: TREE }, { title: 't' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });
});
