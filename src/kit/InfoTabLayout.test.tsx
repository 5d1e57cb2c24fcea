/*
 * Checks the band with and without tabs. The tab test follows one tap from the first tab to the
 * second, with no active tab passed in, since the layout keeps that itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InfoTabLayout } from './InfoTabLayout';

describe('InfoTabLayout', () => {
  it('shows the band alone without tabs', () => {
    render(<InfoTabLayout rows={[['考核班级：美容一班', '人数：30']]} contentTabs={{}} />);
    expect(screen.getByText('考核班级：美容一班')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens on the first tab, in the order of the keys, and switches on a tap', () => {
    render(<InfoTabLayout rows={[]} contentTabs={{ 学员成绩: <Text>成绩表</Text>, 考核详情: <Text>详情页</Text> }} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(2);
    expect(screen.getByText('成绩表')).toBeTruthy();
    // Only the opened tab is mounted at the start, so the second one's content does not exist
    // until the tap.
    expect(screen.queryByText('详情页')).toBeNull();
    fireEvent.press(screen.getByText('考核详情'));
    expect(screen.getByText('详情页')).toBeTruthy();
  });
});
