/*
 * Drives the slider with made-up touches and checks the shown value and the two callbacks. drag
 * plays a grant, one move to half the distance and a release at the full distance, on the bar
 * found by its testID. A move reports through onChange and a release through onComplete, so the
 * two mocks hear different points of the same drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ColumnSlider } from './ColumnSlider';

const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });

function drag(dx: number) {
  const bar = screen.getByTestId('column-slider-bar');
  fireEvent(bar, 'responderGrant', at(100));
  fireEvent(bar, 'responderMove', at(100 + dx / 2));
  fireEvent(bar, 'responderRelease', at(100 + dx));
}

describe('ColumnSlider', () => {
  it('moves by the dragged share from the value at the touch, reporting moves and the end', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<ColumnSlider value={4} min={0} max={10} step={2} direction="x" width={200} height={20} onChange={onChange} onComplete={onComplete} suffix="分" />);
    drag(45);
    // The last onChange comes from the halfway move: 22.5 of 200 over a range of 10 adds 1.125,
    // and 5.125 lands on 6 in steps of 2.
    expect(onChange).toHaveBeenLastCalledWith(6);
    expect(onComplete).toHaveBeenCalledWith(6);
    expect(screen.getByText('6分')).toBeTruthy();
    // The next drag starts from where the last one ended.
    drag(500);
    // 500 on a bar of 200 would add 25 to the 6; the value stops at max.
    expect(onComplete).toHaveBeenLastCalledWith(10);
  });

  it('takes a new value from its owner, also after drags', () => {
    const view = render(<ColumnSlider value={1} max={10} direction="x" width={100} />);
    drag(50);
    // Half the width adds half the range: 1 + 5.
    expect(screen.getByText('6')).toBeTruthy();
    view.rerender(<ColumnSlider value={2} max={10} direction="x" width={100} />);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('changes nothing and calls nothing while disabled', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<ColumnSlider value={3} max={10} direction="x" width={100} disabled onChange={onChange} onComplete={onComplete} />);
    drag(50);
    expect(screen.getByText('3')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
