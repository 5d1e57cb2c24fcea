/*
 * Renders MyList, Blank and TimeLine and looks for the texts and test ids they should produce,
 * then calls getAvatar directly and compares its return value. The list cases cover both branches
 * of MyList: an empty array yields the Blank view, a filled one yields the result of Item for its
 * entries.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAvatar } from './MyAvatar';
import { Blank } from './Blank';
import { defaultAvatarImage } from './images';
import { MyList } from './MyList';
import { TimeLine } from './TimeLine';

describe('MyList', () => {
  it('draws the empty view with a bottom margin of 20 for no entries', () => {
    render(<MyList data={[]} Item={() => <Text>行</Text>} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('blank-image')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(screen.getByTestId('blank').props.style).marginBottom).toBe(20);
  });

  it('draws exactly one Item per entry, given entry, index and list', () => {
    const Item = jest.fn((t: string, i: number) => <Text key={i}>{t}</Text>);
    const data = ['一', '二', '三'];
    render(<MyList data={data} Item={Item} />);
    expect(screen.getAllByText(/一|二|三/)).toHaveLength(3);
    // Item is called as a plain function, not mounted as a component, so the mock records
    // positional arguments; calls[1] belongs to the second entry.
    expect(Item.mock.calls[1]).toEqual(['二', 1, data]);
    expect(screen.queryByTestId('blank')).toBeNull();
  });
});

describe('Blank and TimeLine', () => {
  it('Blank drops its picture with showImage false', () => {
    render(<Blank text="暂无作业" showImage={false} />);
    expect(screen.getByText('暂无作业')).toBeTruthy();
    expect(screen.queryByTestId('blank-image')).toBeNull();
  });

  it('TimeLine without content says so', () => {
    render(<TimeLine />);
    expect(screen.getByText('小老弟没有内容噢')).toBeTruthy();
  });
});

describe('getAvatar', () => {
  it.each([[''], [undefined], [null]])('%p gives the kit picture', (uri) => {
    // toBe checks identity: the very same image object must come back.
    expect(getAvatar(uri)).toBe(defaultAvatarImage);
  });
  it('passes an address through unchanged', () => {
    expect(getAvatar('http://x/a b.png')).toEqual({ uri: 'http://x/a b.png' });
  });
});
