// Pushed widgets: the shown widget and its removal, the media player's
// controls, the widget kinds, folders and folder items, and the end of a PDF
// conversion.

import { store } from '../../core/store';
import {
  setActiveWidget,
  setCloseConversionPopup,
  setExtensionDetails,
  setExtensionShow,
  setMediaControls,
  setUserExtensionsList,
  setWidgetItemsList,
  setWidgetsFolders,
  showSystemAlert,
} from '../../core/slices/conf';
import type { FieldTableFor, PushChecks, PushHandlers, WidgetItem } from '../../lib/protocol';
import type { PushContext } from '../socket/pushRegistry';
import { logWidgetEvent } from '../logs';
import { handleActiveWidget } from '../utils/activeWidget';
import { listOf, pushedRecordSchema, readPushedRecord, type Dropped } from './pushedRecord';
import { conf, inBreakoutRoom, isOwnToken, listCopy } from './shared';

export const PDF_CONVERSION_DONE_MSG = 'PDF Conversion has been Completed.';

/** A widget as a folder holds it and the stage shows it; the kind's own fields are carried along. */
const WIDGET = pushedRecordSchema({
  id: 'key',
  folderid: 'key',
  extensionid: 'number',
  name: 'text',
  position: 'number',
  locked: 'flag',
  // Percent of the video area; a text such as "50" or "50%" is passed on as sent.
  height: 'size',
  width: 'size',
  top: 'size',
  left: 'size',
  room: 'text',
  timer_start: 'number',
} as const satisfies FieldTableFor<WidgetItem, Dropped>);
const MEDIA_CONTROLS = pushedRecordSchema({});
const RECORD_LIST = pushedRecordSchema({ data: listOf('record') }, ['data']);
const FOLDER_ITEMS = pushedRecordSchema({ folderid: 'key', data: listOf('record') }, ['folderid', 'data']);
const CONVERSION = pushedRecordSchema({ token_unique: 'id' }, ['token_unique']);

export const widgetPushChecks = {
  show: (value) => readPushedRecord(WIDGET, value),
  // Nothing of it is read: whatever comes takes the widget down (and is logged as it came).
  hide: () => undefined,
  'media-set': (value) => readPushedRecord(MEDIA_CONTROLS, value),
  'exten-list': (value) => readPushedRecord(RECORD_LIST, value),
  'widget-folder-list': (value) => readPushedRecord(RECORD_LIST, value),
  'widget-folder-item-list': (value) => readPushedRecord(FOLDER_ITEMS, value),
  'pdf-image-conversion': (value) => readPushedRecord(CONVERSION, value),
} satisfies Partial<PushChecks>;

export const widgetPushHandlers = {
  show: (widget) => {
    if (inBreakoutRoom()) return;
    handleActiveWidget(widget, 'show');
  },
  hide: (_nothing, context) => {
    store.dispatch(setExtensionShow(false));
    store.dispatch(setExtensionDetails({}));
    store.dispatch(setActiveWidget({}));
    logWidgetEvent('hide', context.raw, () => {
      try {
        return context.buildSessionInfo();
      } catch {
        return {};
      }
    });
  },
  'media-set': (controls) => {
    store.dispatch(setMediaControls(controls));
  },
  'exten-list': (record) => {
    store.dispatch(setUserExtensionsList([...record.data]));
  },
  'widget-folder-list': (record) => {
    store.dispatch(setWidgetsFolders([...record.data]));
  },
  'widget-folder-item-list': (record) => {
    store.dispatch(setWidgetItemsList([{ folderid: record.folderid, data: [...record.data] }]));
  },
  'pdf-image-conversion': (record) => {
    if (!isOwnToken(record.token_unique)) return;
    // Queued behind the alerts not yet shown, so none of them is lost.
    store.dispatch(showSystemAlert([...listCopy<string>(conf().systemAlertMsg), PDF_CONVERSION_DONE_MSG]));
    store.dispatch(setCloseConversionPopup(true));
  },
} satisfies Partial<PushHandlers<PushContext>>;
