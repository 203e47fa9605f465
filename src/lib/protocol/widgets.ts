// Widgets and files: folders and their items, the widget kinds, sharing a
// widget with the room, the media-share player, the signed upload address,
// and what the service pushes about all of them.

import type { Acked, Key, MemberRef, OpenRecord, PushedList, RoomRef, Size } from './wire';

/**
 * One widget in a folder, as the editors write it and the stage shows it:
 * `extensionid` is the kind's code, the stage box (`height`, `width`, `top`,
 * `left`) is in percent of the video area, `position` is 1-based, a shared
 * timer carries `timer_start` (UTC ms). The kind's own fields travel along.
 */
export interface WidgetItem {
  id?: Key;
  folderid?: Key;
  extensionid?: number;
  /** At most 25 characters. */
  name?: string;
  position?: number;
  locked?: boolean;
  height?: Size;
  width?: Size;
  top?: Size;
  left?: Size;
  room?: string;
  /** A number once shared (a pushed item holds nothing else here); an editor's unshared timer holds "". */
  timer_start?: number | string;
  [field: string]: unknown;
}

/** A widget folder as the service lists it; `locked` marks a part of a shared bundle. */
export interface WidgetFolder {
  id?: Key;
  name?: string;
  position?: number;
  locked?: boolean;
  locked_room?: string;
  bundleid?: Key | null;
}

/** One widget kind a host may add to a folder; only `published` ones are offered. */
export interface WidgetKind {
  extensionid?: number;
  extensionName?: string;
  extension?: string;
  published?: boolean;
}

/**
 * The media-share player's state as the service keeps it (`type`, `play`,
 * `mute`, `volume` among its fields). It is kept whole and sent back whole
 * with every command, so none of its fields is checked.
 */
export type MediaControls = OpenRecord;

/** A command to the media-share player: `room`, then every field of the player's state, then the changed ones. */
export interface MediaPlayerCommand {
  room: string;
  [field: string]: unknown;
}

export interface FolderAddRecord extends MemberRef {
  name: string;
  /** The number of folders + 1. */
  position: number;
}

export interface FolderRef extends MemberRef {
  id: Key;
}

export interface FolderRenameRecord extends FolderRef {
  name: string;
}

export interface FolderCloneRecord extends FolderRef {
  locked_room: string;
}

export interface FolderOrderRecord extends MemberRef {
  /** Every folder in the new order, `position` = index + 1. */
  data: WidgetFolder[];
}

export interface FolderItemsRecord extends MemberRef {
  folderid: Key;
  locked_room: string;
}

export interface ItemAddRecord extends MemberRef {
  folderid: Key;
  extensionid: number;
  /** The new item. */
  data: WidgetItem;
}

export interface ItemRef extends MemberRef {
  folderid: Key;
  id: Key;
}

export interface ItemUpdateRecord extends ItemRef {
  /** The whole item. */
  data: WidgetItem;
}

export interface ItemOrderRecord extends MemberRef {
  folderid: Key;
  /** The items in the new order. */
  data: WidgetItem[];
}

export interface ItemCopyRecord extends MemberRef {
  locked_room: string;
  from_folderid: Key;
  to_folderid: Key[];
  id: Key;
}

export interface BundleRemoveRecord extends MemberRef {
  bundleid: Key;
}

export interface UploadRecord {
  /** Under "profile/" or "media/". */
  filename: string;
}

/** A 200 `upload` carries the signed address in `data.url`. */
export interface SignedUpload {
  url?: string;
}

export interface PushedFolderItems extends PushedList<WidgetItem> {
  folderid: Key;
}

/** The end of a PDF conversion, for the attendee who asked for it. */
export interface PdfConversionDone {
  token_unique: string;
}

export interface WidgetRequests {
  'widget-folder-list': Acked<RoomRef, WidgetFolder[]>;
  'widget-folder-add': Acked<FolderAddRecord>;
  /** A refusal's text in `data[0].msg`. */
  'widget-folder-upd': Acked<FolderRenameRecord>;
  'widget-folder-rem': Acked<FolderRef>;
  'widget-folder-clone': Acked<FolderCloneRecord>;
  'widget-folder-upd-bulk': Acked<FolderOrderRecord>;
  'widget-folder-item-list': Acked<FolderItemsRecord, WidgetItem[]>;
  'widget-folder-item-add': Acked<ItemAddRecord>;
  /** For an audio or video file when the room does not store those itself. */
  'widget-folder-item-add-media-share': Acked<ItemAddRecord>;
  'widget-folder-item-upd': Acked<ItemUpdateRecord>;
  'widget-folder-item-rem': Acked<ItemRef>;
  'widget-folder-item-upd-bulk': Acked<ItemOrderRecord>;
  'widget-folder-item-copy': Acked<ItemCopyRecord>;
  'widget-bundle-del': Acked<BundleRemoveRecord>;
  'widget-list': Acked<RoomRef, WidgetKind[]>;
  /** The reply is logged as it comes. */
  'media-service': Acked<RoomRef>;
  /** The item with `room`; a shared timer with `timer_start`. */
  'widget-show': Acked<WidgetItem>;
  /** The shown item, with `room` from the folder view. */
  'widget-hide': Acked<WidgetItem>;
  /** `data[0]`, when it has fields, is the shown widget. */
  'widget-active': Acked<MemberRef, WidgetItem[]>;
  'media-player-upd': Acked<MediaPlayerCommand>;
  upload: Acked<UploadRecord, SignedUpload>;
}

export interface WidgetPushes {
  show: WidgetItem;
  /** Logged as it comes; nothing of it is read. */
  hide: unknown;
  'media-set': MediaControls;
  'exten-list': PushedList<WidgetKind>;
  'widget-folder-list': PushedList<WidgetFolder>;
  'widget-folder-item-list': PushedFolderItems;
  'pdf-image-conversion': PdfConversionDone;
}
