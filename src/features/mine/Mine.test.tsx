/*
 * Renders the Mine tab on a test store and checks it from outside: what it shows for a given user,
 * how it follows dispatched changes, and which navigation actions its controls send. The helper
 * renderWithStore takes the starting state and returns the store together with ofType, which looks
 * up dispatched actions by type. A case can therefore both drive the screen through the store and
 * read what the screen sent back. Icon fonts are loaded once before the cases run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NAVIGATE } from '../../navigation/actions';
import { ideologicalPoliticalTenantIds } from '../../config/settings';
import { DEFAULT_AVATAR } from '../../services/constants';
import { Creators as HomeActions } from '../home/homeSlice';
import { SessionActions as UserActions } from '../../store/sessionSlice';
import { Mine } from './Mine';
import { loadIconFonts, renderWithStore } from './testStore';

beforeAll(loadIconFonts);

/**
 * The tenant "other" stands for one outside the configured list, so this base user gets the
 * shorter menu.
 */
const USER = { Id: 'u1', EchoName: '王雅婷', SchoolName: '锦绣职业技术学校', OrgName: '美容美体教研室', TenantId: 'other' };

describe('the Mine tab', () => {
  it('shows the card and the unread dot as the store changes', () => {
    const t = renderWithStore(<Mine />, { user: USER, MessageCount: 0 });
    expect(screen.getByText('王雅婷')).toBeTruthy();
    expect(screen.getByText('锦绣职业技术学校')).toBeTruthy();
    expect(screen.getByText('美容美体教研室')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar').props.source).toBe(DEFAULT_AVATAR);
    expect(screen.queryByTestId('mine-message-dot')).toBeNull();

    // A dispatch from outside a press handler needs act, so that the re-render is finished before
    // the next expectation reads the screen.
    act(() => {
      t.store.dispatch(HomeActions.merge({ MessageCount: 1 }));
    });
    expect(screen.getByTestId('mine-message-dot')).toBeTruthy();

    act(() => {
      t.store.dispatch(UserActions.updateUser({ ...USER, PhotoDis: '/uploads/new.png' }));
    });
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({ uri: '/uploads/new.png' });
  });

  it('shows nine rows to an unlisted tenant and ten to a listed one', () => {
    renderWithStore(<Mine />, { user: USER });
    expect(screen.queryByText('思政课程')).toBeNull();
    expect(screen.getAllByTestId(/^mine-menu-/)).toHaveLength(9);
    // The first tree is taken down so that the second render starts with no earlier subscriber on
    // screen.
    screen.unmount();

    renderWithStore(<Mine />, { user: { ...USER, TenantId: ideologicalPoliticalTenantIds[0] } });
    const rows = screen.getAllByTestId(/^mine-menu-/);
    expect(rows).toHaveLength(10);
    // Index 4 pins the extra row to fifth place, not to the end of the menu.
    expect(rows[4]!.props.testID).toBe('mine-menu-IdeologicalPolitical');
  });

  it('opens each control’s route without parameters', () => {
    const t = renderWithStore(<Mine />, { user: USER });
    fireEvent.press(screen.getByTestId('mine-message'));
    fireEvent.press(screen.getByTestId('mine-user-card'));
    fireEvent.press(screen.getByText('离线资料'));
    fireEvent.press(screen.getByText('能力认证'));
    expect(t.ofType(NAVIGATE)).toEqual([
      { type: NAVIGATE, routeName: 'MessageBox', params: undefined },
      { type: NAVIGATE, routeName: 'UserInfo', params: undefined },
      { type: NAVIGATE, routeName: 'Downloads', params: undefined },
      { type: NAVIGATE, routeName: 'PostAbilityCertification', params: undefined },
    ]);
  });
});
