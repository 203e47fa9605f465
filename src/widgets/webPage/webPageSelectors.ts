// What the web page and presenter note editors read from the store.

import type { RootState } from '../../core/store';

export const selectIsPortrait = (state: RootState): boolean => state.conf.orientation !== 'LANDSCAPE';
