// The `conf` actions of the layout of the video area: the view, the pages of
// the gallery, the shown participants and the window positions.

import type { PayloadAction } from '@reduxjs/toolkit';
import type { ViewType } from '../../lib/types';
import { confAction, confSetter } from './confAction';
import type { ConfState } from './confState';

const VIEWS: readonly ViewType[] = ['gallery', 'active', 'activeExcludingYourself', 'presentation'];

export const setView = confAction('setView', (state: ConfState, action: PayloadAction<ViewType>) => {
  const view = action.payload;
  if (!VIEWS.includes(view)) return;
  state.view = view;
  if (view !== 'presentation') state.lastView = view;
});

export const setLastView = confAction('setLastView', (state: ConfState, action: PayloadAction<ViewType>) => {
  if (!VIEWS.includes(action.payload)) return;
  state.lastView = action.payload;
});

export const setMaxVideos = confSetter('setMaxVideos', 'maxVideos');
export const setNumPages = confSetter('setNumPages', 'numPages');
export const setCurrentPage = confSetter('setCurrentPage', 'currrentPage');
export const setGalleryViewParticipants = confSetter('setGalleryViewParticipants', 'galleryViewParticipants');
export const setActiveParticipant = confSetter('setActiveParticipant', 'activeParticipant');
export const setPresentationParticipant = confSetter('setPresentationParticipant', 'presentationParticipant');
export const setVideoContainerSettings = confSetter('setVideoContainerSettings', 'videoContainerSettings');
export const setRefreshVideoView = confSetter('setRefreshVideoView', 'refreshVideoView');
export const setActiveSmallWindowHide = confSetter('setActiveSmallWindowHide', 'activeSmallWindowHide');
export const setLastDragPosition = confSetter('setLastDragPosition', 'lastDragPosition');
export const setViewSize = confSetter('setViewSize', 'viewSize');
export const setOpenViewFullScreen = confSetter('setOpenViewFullScreen', 'openViewFullScreen');
export const setHideCustomBar = confSetter('setHideCustomBar', 'hideCustomBar');
