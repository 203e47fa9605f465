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
import { isRecord } from '../../core/values';
import { conf, inBreakoutRoom, isId, isOwnToken, listCopy } from './shared';

export const PDF_CONVERSION_DONE_MSG = 'PDF Conversion has been Completed.';

const show: PushHandler = (widget) => {
  if (!isRecord(widget) || inBreakoutRoom()) return;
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

const mediaSet: PushHandler = (controls) => {
  if (!isRecord(controls)) return;
  store.dispatch(setMediaControls(controls));
};

const extenList: PushHandler = (record) => {
  if (!isRecord(record) || !Array.isArray(record.data)) return;
  store.dispatch(setUserExtensionsList([...record.data]));
};

const widgetFolderList: PushHandler = (record) => {
  if (!isRecord(record) || !Array.isArray(record.data)) return;
  store.dispatch(setWidgetsFolders([...record.data]));
};

const widgetFolderItemList: PushHandler = (record) => {
  if (!isRecord(record) || !isId(record.folderid) || !Array.isArray(record.data)) return;
  store.dispatch(setWidgetItemsList([{ folderid: record.folderid, data: [...record.data] }]));
};

const pdfImageConversion: PushHandler = (record) => {
  if (!isRecord(record) || !isOwnToken(record.token_unique)) return;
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
