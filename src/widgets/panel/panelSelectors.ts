// What the widgets panel, its folders and the open folder read.

import type { RootState } from '../../core/store';
import { asWidgetItem, isEmptyItem, type WidgetItem } from '../widgetItem';
import type { WidgetFolder } from './panelSteps';

/**
 * Reads widget state from the store and replaces missing or misshapen values with fixed empty
 * ones, so components need no checks of their own. The empty record and list are shared constants
 * because a selector returning a new object on each call would make its component render again
 * after unrelated store changes.
 */
const NOTHING: WidgetItem = Object.freeze({});
const NO_LIST: readonly never[] = Object.freeze([]);

const record = (value: unknown): WidgetItem => (isEmptyItem(value) ? NOTHING : asWidgetItem(value));
/**
 * Only the array itself is checked; the cast leaves its elements unverified.
 */
const list = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : NO_LIST);

export const selectActiveWidget = (state: RootState): WidgetItem => record(state.conf.activeWidget);
export const selectLastActiveWidget = (state: RootState): WidgetItem => record(state.conf.lastActiveWidget);
export const selectWidgetFolders = (state: RootState): readonly WidgetFolder[] =>
  list<WidgetFolder>(state.conf.widgetsFolders);
/**
 * Passed on exactly as held, without the list fallback used for folders and kinds.
 */
export const selectWidgetItemsList = (state: RootState) => state.conf.widgetItemsList;
export const selectWidgetKinds = (state: RootState) =>
  list<Record<string, unknown>>(state.conf.userExtensionsList);
/**
 * With no roomDetail this gives false, so widgets count as not hidden.
 */
export const selectHideWidgetsForGuests = (state: RootState) =>
  Boolean(state.conf.roomDetail?.hide_widgets_for_guests);
export const selectUploadPercentage = (state: RootState) => state.conf.mediaUploadPercentage;
export const selectCloseConversionPopup = (state: RootState) => state.conf.closeConversionPopup;
export const selectDontShowAgain = (state: RootState) => Boolean(state.persist.dont_show_this_again);
