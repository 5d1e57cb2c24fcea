// The platform's modal, held on the app's back stack while it is visible. Every dialog,
// sheet and viewer draws in one, so back closes it (through `onRequestClose`, what its
// cancel does) before it touches the screen below. A modal given no `onRequestClose`
// closes only through its own buttons: back leaves it open.
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackLayer } from './useBackLayer';

export interface LayerModalProps extends ModalProps {
  /** An alert: it lies over whatever screen is shown, rather than belonging to the one it opened on. */
  overEveryScreen?: boolean;
}

export function LayerModal({ visible = true, onRequestClose, overEveryScreen = false, ...rest }: LayerModalProps) {
  useBackLayer(visible, onRequestClose ? () => onRequestClose(undefined as never) : null, overEveryScreen);
  return <Modal visible={visible} onRequestClose={onRequestClose ?? ignore} {...rest} />;
}

function ignore() {}

export default LayerModal;
