// The `conf` actions of the widgets and the media share.

import { confSetter } from './confAction';

/**
 * Each pair gives the action's name, then the field it belongs to; exports, action names and
 * fields match one to one, so a new widget field needs its own line here.
 */
export const setActiveWidget = confSetter('setActiveWidget', 'activeWidget');
export const setExtensionShow = confSetter('setExtensionShow', 'extensionShow');
export const setExtensionDetails = confSetter('setExtensionDetails', 'extensionDetails');
export const setLastActiveWidget = confSetter('setLastActiveWidget', 'lastActiveWidget');
export const setWidgetsFolders = confSetter('setWidgetsFolders', 'widgetsFolders');
export const setWidgetItemsList = confSetter('setWidgetItemsList', 'widgetItemsList');
export const setUserExtensionsList = confSetter('setUserExtensionsList', 'userExtensionsList');
export const setMediaControls = confSetter('setMediaControls', 'mediaControls');
export const setMediaUploadPercentage = confSetter('setMediaUploadPercentage', 'mediaUploadPercentage');
export const setCloseConversionPopup = confSetter('setCloseConversionPopup', 'closeConversionPopup');
/**
 * Separate from `extensionShow` and `activeWidget`: dispatching this action names only the
 * `widgetInfoShowTmp` field.
 */
export const setWidgetInfoShowTmp = confSetter('setWidgetInfoShowTmp', 'widgetInfoShowTmp');
