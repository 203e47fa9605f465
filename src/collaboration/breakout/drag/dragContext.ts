// What the kit's rows and targets share with their frame (DragArea).

import { createContext, useContext } from 'react';

/** A view the kit can ask where it is on the screen. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface DragStart {
  item: string;
  label: string;
  /** The finger's position on the screen. */
  pageX: number;
  pageY: number;
  /** Where inside the row the finger holds it. */
  offsetX: number;
  offsetY: number;
  row: Measurable | null;
}

export interface DragContextValue {
  /** The item being dragged, or null. */
  dragging: string | null;
  /** Set for one tick after a drop: rows draw nothing. */
  hidden: boolean;
  /** Registers a drop target view under a unique id; returns its removal. */
  register(id: string, target: string, node: () => Measurable | null): () => void;
  begin(start: DragStart): void;
  move(pageX: number, pageY: number): void;
  end(item: string, pageX: number, pageY: number): void;
  cancel(item: string): void;
}

const outside: DragContextValue = {
  dragging: null,
  hidden: false,
  register: () => () => {},
  begin: () => {},
  move: () => {},
  end: () => {},
  cancel: () => {},
};

export const DragContext = createContext<DragContextValue>(outside);

export const useDragContext = (): DragContextValue => useContext(DragContext);
