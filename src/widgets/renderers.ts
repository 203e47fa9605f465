// The renderer of each widget kind, by its code, and what each is handed.
// A code the table does not know is drawn as a web page.

import React from 'react';
import { WIDGET_CODE, type WidgetItem } from './widgetItem';
import { TimerWidget } from './timer/TimerWidget';
import { PresenterNoteWidget } from './presenterNote/PresenterNoteWidget';
import { WebPageWidget } from './webPage/WebPageWidget';
import { ButtonBarWidget } from './buttonBar/ButtonBarWidget';
import { CtaWidget } from './cta/CtaWidget';
import { MediaShareWidget } from './mediaShare/MediaShareWidget';

export interface RendererContext {
  /** The large-event viewer's WebRTC playback stream, when there is one. */
  stream?: unknown;
  /** Takes the shared widget off every stage (the timer calls it at zero). */
  hideForEveryone: () => void;
}

interface RendererEntry {
  draw(item: WidgetItem, context: RendererContext): React.ReactElement;
}

/** A renderer: the component, and the props it is handed for an item. */
function entry<P extends object>(
  Component: React.ComponentType<P>,
  given: (item: WidgetItem, context: RendererContext) => P,
): RendererEntry {
  return { draw: (item, context) => React.createElement(Component, given(item, context)) };
}

const itemAlone = (item: WidgetItem) => ({ item });

const RENDERERS: Readonly<Record<number, RendererEntry>> = {
  [WIDGET_CODE.buttonBar]: entry(ButtonBarWidget, (item, { stream }) => ({
    item,
    stream,
  })),
  [WIDGET_CODE.cta]: entry(CtaWidget, itemAlone),
  [WIDGET_CODE.timer]: entry(TimerWidget, (item, { hideForEveryone }) => ({
    extensionDetails: item,
    hideForAll: hideForEveryone,
  })),
  [WIDGET_CODE.mediaShare]: entry(MediaShareWidget, itemAlone),
  [WIDGET_CODE.presenterNote]: entry(PresenterNoteWidget, (item) => ({
    extensionDetails: item,
  })),
};

const WEB_PAGE = entry(WebPageWidget, (item) => ({ extensionDetails: item }));

export function rendererFor(code: number | undefined): RendererEntry {
  return (code !== undefined && RENDERERS[code]) || WEB_PAGE;
}
