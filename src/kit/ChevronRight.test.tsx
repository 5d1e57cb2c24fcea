/*
 * Checks how ChevronRight and MyCheck combine their default look with what a caller passes. Both
 * icon fonts are loaded before the tests start. The tests render a component, and flat merges the
 * style found under a testID into one plain object to compare.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import MaterialIcons from './icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_PLACEHOLDER, COLOR_SUB, getFontSize, mr_sm } from '../theme/styles';
import { ChevronRight } from './ChevronRight';
import { MyCheck } from '../components/MyCheck';

// Jest waits for the returned promise, so no test renders before both fonts have loaded.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ChevronRight', () => {
  it('keeps the -2 bottom margin when only size and colour change', () => {
    render(<ChevronRight testID="c" fontSize={30} color={COLOR_SUB} />);
    expect(flat('c')).toMatchObject({ fontSize: 30, color: COLOR_SUB, marginBottom: -2 });
  });

  it('drops the default margin when the caller gives a style', () => {
    // getFontSize(20) brings a size but no margin. It takes the place of the default style object
    // instead of merging with it, so the -2 goes.
    render(<ChevronRight testID="c" style={getFontSize(20)} />);
    const style = flat('c');
    expect(style).toMatchObject({ fontSize: 20, color: COLOR_PLACEHOLDER });
    expect(style.marginBottom).toBeUndefined();
  });
});

describe('MyCheck', () => {
  it('is an empty 22 circle with a hairline by default', () => {
    render(<MyCheck />);
    expect(flat('my-check')).toMatchObject({ width: 22, height: 22, borderRadius: 11, borderTopWidth: 0.5 });
    expect(screen.queryByTestId('my-check-tick')).toBeNull();
  });

  it('fills with the primary colour and a tick when checked; a style adds to its size', () => {
    render(<MyCheck checked style={mr_sm} />);
    // Unlike the chevron's, this default survives a style: the width stays 22 while mr_sm adds its
    // margin of 10.
    expect(flat('my-check')).toMatchObject({ width: 22, backgroundColor: '#33cccc', marginRight: 10 });
    expect(screen.getByTestId('my-check-tick')).toBeTruthy();
  });
});
