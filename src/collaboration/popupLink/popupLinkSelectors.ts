// Reads of the pop-up link's store fields.

import type { RootState } from '../../core/store';

export const selectPopupLinkModalData = (state: RootState) => state.conf.popupLinkModalData;

/** The name of the attendee the dialog pops a link up for. */
export const selectPopupLinkTargetName = (state: RootState): string => {
  const name = state.conf.popupLinkModalData?.name;
  return typeof name === 'string' ? name : '';
};
