// Requests of chat, breakout rooms, large events, widgets, files and the
// service's logs. Each sends its record as the caller built it and resolves
// with its reply (`request`).

import type { LemPlayback } from '../../lib/protocol';
import { replyOf } from './replies';
import { requestOf } from './request';

// Chat

export const sendChatMessage = requestOf('msg');
export const deleteChatMessage = requestOf('msg-delete');
export const featureChatMessage = requestOf('msg-featured');
export const unfeatureChatMessage = requestOf('msg-unfeatured');
export const getFeaturedMessage = requestOf('featured-msg-active');
export const blockUsers = requestOf('chat-block');
export const unblockUsers = requestOf('chat-unblock');
export const sendPopupLink = requestOf('pop-up-link');

// Breakout rooms

export const startBreakout = requestOf('start-breakout');
export const endBreakout = requestOf('end-breakout');
export const getBreakoutManagement = requestOf('get-breakout');
export const breakoutItemAdd = requestOf('breakout-item-add');
export const breakoutItemRemove = requestOf('breakout-item-rem');
export const breakoutItemMove = requestOf('breakout-item-move');

// Large events

export const lemAuthenticate = requestOf('lem');
export const getLemSignedUrl = requestOf('lem-signed-url');
export const getLemAttendeesCount = requestOf('lem-attendees-count');
/** Answered with a plain list of participant records. */
export const getLemAttendeesList = requestOf('lem-list');
export const addEventIdUpdate = requestOf('add-event-id-upd');

/**
 * The playback record of a `lem-signed-url` acknowledgement (`mobile_signed_url`,
 * `lem_signed_url`, `bufferConfig`, `playerControls`), only from an answer that
 * carries one; otherwise undefined.
 */
export function readLemSignedUrl(ack: unknown): LemPlayback | undefined {
  const reply = replyOf('lem-signed-url', ack);
  return reply.kind === 'answered' ? reply.data[0] : undefined;
}

/** The viewer count of a `lem-attendees-count` acknowledgement, only from an answer that carries one. */
export function readLemAttendeesCount(ack: unknown): number | undefined {
  const reply = replyOf('lem-attendees-count', ack);
  return reply.kind === 'answered' ? reply.data[0]?.count : undefined;
}

// Widgets

export const getWidgetFolderList = requestOf('widget-folder-list');
export const addWidgetFolder = requestOf('widget-folder-add');
export const updateWidgetFolder = requestOf('widget-folder-upd');
export const removeWidgetFolder = requestOf('widget-folder-rem');
export const cloneWidgetFolder = requestOf('widget-folder-clone');
export const updateAllFolders = requestOf('widget-folder-upd-bulk');
export const getWidgetFolderItemsList = requestOf('widget-folder-item-list');
export const addWidgetFolderItem = requestOf('widget-folder-item-add');
export const addMediaWidgetFolderItem = requestOf('widget-folder-item-add-media-share');
export const updateWidgetFolderItem = requestOf('widget-folder-item-upd');
export const removeWidgetFolderItem = requestOf('widget-folder-item-rem');
export const updateAllWidgetItems = requestOf('widget-folder-item-upd-bulk');
export const copyWidgetFolderItem = requestOf('widget-folder-item-copy');
export const deleteWidgetBundle = requestOf('widget-bundle-del');
export const getWidgetList = requestOf('widget-list');
export const startMediaService = requestOf('media-service');
export const showWidget = requestOf('widget-show');
export const hideWidget = requestOf('widget-hide');
export const getActiveWidget = requestOf('widget-active');
export const mediaControlsUpdate = requestOf('media-player-upd');

// Files and logs

/** A signed upload address for a `filename` under "profile/" or "media/"; the reply's `data.url`. */
export const getSignedUrl = requestOf('upload');
export const updateSystemLog = requestOf('add-log');
export const updateAvLogs = requestOf('av-logs');
export const updateInactiveVideoLog = requestOf('video-triangle-log');
