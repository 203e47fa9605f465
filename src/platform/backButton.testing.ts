// Test controls of the back button: the press a person would make, the
// number of handlers waiting for it, and a reset between tests.

import { backButtonHandlerCount, dropBackButtonHandlers, pressBackButton } from './backButton';

export const backButtonControls = {
  /** Presses the back button; true when a handler consumed the press. */
  press: (): boolean => pressBackButton(),
  handlerCount: backButtonHandlerCount,
  reset: dropBackButtonHandlers,
};
