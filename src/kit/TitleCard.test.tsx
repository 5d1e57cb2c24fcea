/*
 * Renders the card with and without its optional parts and compares the text of the whole card,
 * where pieces are joined in drawing order, so both a missing part and a wrong order show up.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TitleCard } from './TitleCard';

describe('TitleCard', () => {
  it('shows "标题为空" for an empty title and nothing beside the children without render inputs', () => {
    render(
      <TitleCard title="">
        <Text>正文</Text>
      </TitleCard>,
    );
    expect(screen.getByText('标题为空')).toBeTruthy();
    // The two texts touching means no right part was drawn between them.
    expect(screen.getByTestId('title-card')).toHaveTextContent('标题为空正文');
  });

  it('draws the right part in the head and the foot after the children', () => {
    render(
      <TitleCard title="班级" renderRight={() => <Text>更多</Text>} renderFoot={() => <Text>底部</Text>}>
        <Text>正文</Text>
      </TitleCard>,
    );
    expect(screen.getByTestId('title-card')).toHaveTextContent('班级更多正文底部');
  });
});
