/*
 * Checks that the dialog passes presses on to its host and does not hide itself. Host keeps the
 * visibility in state and either follows onToggle or, with ignoreToggle, drops the request. The
 * earlier tests hold isVisible true and look at the callbacks; the last one presses cancel under
 * both kinds of host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ConformModal } from './ConformModal';

function Host({ ignoreToggle = false, onComfirm }: { ignoreToggle?: boolean; onComfirm?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ConformModal
      isVisible={visible}
      onToggle={(v) => !ignoreToggle && setVisible(v)}
      onComfirm={onComfirm}
      renderContent={() => <Text>确认删除吗？</Text>}
    />
  );
}

describe('ConformModal', () => {
  it('runs onComfirm once and then asks to close', () => {
    // One list shared by both callbacks records their order as well as their number, so a close
    // request before the confirmation would fail the test.
    const calls: string[] = [];
    render(
      <ConformModal
        isVisible
        onComfirm={() => calls.push('confirm')}
        onToggle={(v) => calls.push(`toggle:${v}`)}
        confirmText="删除"
      />,
    );
    fireEvent.press(screen.getByText('删除'));
    expect(calls).toEqual(['confirm', 'toggle:false']);
  });

  it.each(['conform-cancel', 'conform-backdrop'])('%s only asks to close', (id) => {
    const onToggle = jest.fn();
    const onComfirm = jest.fn();
    render(<ConformModal isVisible onToggle={onToggle} onComfirm={onComfirm} />);
    fireEvent.press(screen.getByTestId(id));
    // Comparing the whole call list proves there was a single request, and that it was for false.
    expect(onToggle.mock.calls).toEqual([[false]]);
    expect(onComfirm).not.toHaveBeenCalled();
  });

  it('closes when the host follows onToggle and stays open when it does not', () => {
    const { unmount } = render(<Host />);
    expect(screen.getByText('确认删除吗？')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy(); // empty confirmText
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认删除吗？')).toBeNull();
    unmount();

    render(<Host ignoreToggle />);
    fireEvent.press(screen.getByText('取消'));
    // The host left isVisible true, so the content stays although cancel was pressed.
    expect(screen.getByText('确认删除吗？')).toBeTruthy();
  });
});
