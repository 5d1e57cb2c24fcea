/*
 * Renders the course outline with a mocked fetch and checks its sample rows, the switch to the
 * second tab and the absence of requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { renderWithStore } from '../../test/harness';
import { CourseDetail } from './CourseDetail';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

it('shows the sample page at once, both tabs filled, and asks the server for nothing', () => {
  const view = renderWithStore(<CourseDetail />);
  expect(screen.getByText('学徒考核')).toBeTruthy();
  expect(screen.getAllByTestId('course-record')).toHaveLength(2);
  expect(screen.getAllByText('待评价')).toHaveLength(2);
  fireEvent.press(screen.getByText('学徒能力'));
  expect(screen.getByText('Template')).toBeTruthy();
  // Checked last, so a request from either mounting or switching tabs would be caught.
  expect(myFetch).not.toHaveBeenCalled();
  view.stop();
});
