// A modal over the whole screen, in either orientation, that the system's
// back action does not close: only the buttons in it do.

import React from 'react';
import { Modal } from 'react-native';

export interface BackProofModalProps {
  /** How it appears (default "fade"). */
  animationType?: 'fade' | 'none';
  children: React.ReactNode;
}

const ignoreBack = () => undefined;

export function BackProofModal({ animationType = 'fade', children }: BackProofModalProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBack}
    >
      {children}
    </Modal>
  );
}
