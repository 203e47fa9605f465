// The device's on-screen keyboard, through React Native's keyboard events.

import { Keyboard } from 'react-native';
import type { Subscription } from './emitter';

export const keyboard = {
  onShown(handler: () => void): Subscription {
    return Keyboard.addListener('keyboardDidShow', () => handler());
  },
  onHidden(handler: () => void): Subscription {
    return Keyboard.addListener('keyboardDidHide', () => handler());
  },
  dismiss(): void {
    Keyboard.dismiss();
  },
  /** The device reports its keyboard itself; a field's focus adds nothing. */
  noteFocus(_focused: boolean): void {},
};

export const keyboardControls = {
  show: (): void => undefined,
  hide: (): void => undefined,
  shown: (): boolean => false,
  listeners: (): number => 0,
  reset: (): void => undefined,
};
