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
import type { PushHandler } from '../socket/pushRegistry';
import { logWidgetEvent } from '../logs';
import { handleActiveWidget } from '../utils/activeWidget';
import { listOf, pushedRecordSchema, readPushedRecord } from './pushedRecord';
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
});
const MEDIA_CONTROLS = pushedRecordSchema({});
const RECORD_LIST = pushedRecordSchema({ data: listOf('record') }, ['data']);
const FOLDER_ITEMS = pushedRecordSchema({ folderid: 'key', data: listOf('record') }, ['folderid', 'data']);
const CONVERSION = pushedRecordSchema({ token_unique: 'id' }, ['token_unique']);

const show: PushHandler = (value) => {
  const widget = readPushedRecord(WIDGET, value);
  if (!widget || inBreakoutRoom()) return;
  handleActiveWidget(widget, 'show');
};

const hide: PushHandler = (record, context) => {
  store.dispatch(setExtensionShow(false));
  store.dispatch(setExtensionDetails({}));
  store.dispatch(setActiveWidget({}));
  logWidgetEvent('hide', record, () => {
    try {
      return context.buildSessionInfo();
    } catch {
      return {};
    }
  });
};

const mediaSet: PushHandler = (value) => {
  const controls = readPushedRecord(MEDIA_CONTROLS, value);
  if (!controls) return;
  store.dispatch(setMediaControls(controls));
};

const extenList: PushHandler = (value) => {
  const record = readPushedRecord(RECORD_LIST, value);
  if (!record) return;
  store.dispatch(setUserExtensionsList([...record.data]));
};

const widgetFolderList: PushHandler = (value) => {
  const record = readPushedRecord(RECORD_LIST, value);
  if (!record) return;
  store.dispatch(setWidgetsFolders([...record.data]));
};

const widgetFolderItemList: PushHandler = (value) => {
  const record = readPushedRecord(FOLDER_ITEMS, value);
  if (!record) return;
  store.dispatch(setWidgetItemsList([{ folderid: record.folderid, data: [...record.data] }]));
};

const pdfImageConversion: PushHandler = (value) => {
  const record = readPushedRecord(CONVERSION, value);
  if (!record || !isOwnToken(record.token_unique)) return;
  // Queued behind the alerts not yet shown, so none of them is lost.
  store.dispatch(showSystemAlert([...listCopy<string>(conf().systemAlertMsg), PDF_CONVERSION_DONE_MSG]));
  store.dispatch(setCloseConversionPopup(true));
};

export const widgetPushHandlers: Record<string, PushHandler> = {
  show,
  hide,
  'media-set': mediaSet,
  'exten-list': extenList,
  'widget-folder-list': widgetFolderList,
  'widget-folder-item-list': widgetFolderItemList,
  'pdf-image-conversion': pdfImageConversion,
};
