// The editor of each widget kind a host adds or changes, by its code. Media
// share and hide-popup items have flows of their own and no editor here.

import type React from 'react';
import { WIDGET_CODE } from '../widgetItem';
import type { WidgetEditorProps } from './editorProps';
import { TimerEditor } from '../timer/TimerEditor';
import { PresenterNoteEditor } from '../presenterNote/PresenterNoteEditor';
import { WebPageEditor } from '../webPage/WebPageEditor';
import { ButtonBarEditor } from '../buttonBar/ButtonBarEditor';
import { CtaEditor } from '../cta/CtaEditor';

const EDITORS: Readonly<Record<number, React.ComponentType<WidgetEditorProps>>> = {
  [WIDGET_CODE.buttonBar]: ButtonBarEditor,
  [WIDGET_CODE.cta]: CtaEditor,
  [WIDGET_CODE.webPage]: WebPageEditor,
  [WIDGET_CODE.timer]: TimerEditor,
  [WIDGET_CODE.presenterNote]: PresenterNoteEditor,
};

export function editorFor(code: unknown): React.ComponentType<WidgetEditorProps> | undefined {
  return typeof code === 'number' ? EDITORS[code] : undefined;
}
