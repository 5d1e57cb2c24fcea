/*
 * Renders the post tab with one mocked row and follows the dialog from opening to closing, with
 * the real list, card and dialog working together and the fetch replaced.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { PostInfoList } from './PostInfoList';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The list's reply wraps its rows in Data beside a TotalCount; the count equals the rows given, so
 * one page is the whole list.
 */
const page = (rows: object[]) => ({ result: true, code: 200, data: { Data: rows, TotalCount: rows.length } });

describe('the post tab', () => {
  it('opens the post dialog from a card header and closes it from the backdrop', async () => {
    fetchMock.mockResolvedValue(page([{ Id: 'j1', Name: '美容导师', Remark: '负责技术培训', AbilityCount: 3, ImageUrl: 'photo_meirongdaoshi.png' }]));
    render(<PostInfoList />);
    await act(async () => undefined);
    expect(screen.queryByText('职位描述')).toBeNull();
    fireEvent.press(screen.getByTestId('postInfoItem-header'));
    expect(screen.getByText('职位描述')).toBeTruthy();
    // Once in the card, which stays drawn, and once in the dialog above it.
    expect(screen.getAllByText('负责技术培训')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('postDialog-backdrop'));
    expect(screen.queryByText('职位描述')).toBeNull();
  });
});
