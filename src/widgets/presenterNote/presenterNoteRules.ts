// The presenter note editor's "Save" checks, in order, and its places.

import { setPresenterNoteLayout, type StageBox } from '../../lib/constants/widgets';
import { firstProblem, isBlankName } from '../editors/kit/formRules';
import type { WidgetItem } from '../widgetItem';
import type { ShapeTile } from '../webPage/components/ShapeTiles';
import { presenterNoteTexts as T } from './presenterNoteTexts';

export const NOTE_LIMIT = 5000;

/**
 * The name check stands ahead of the note check. A note that is no string, or holds only white
 * space, gives noteRequired.
 */
export function presenterNoteProblem(form: WidgetItem): string | null {
  return firstProblem([
    () => (isBlankName(form.name) ? T.nameRequired : null),
    () => (typeof form.note !== 'string' || form.note.trim() === '' ? T.noteRequired : null),
  ]);
}

const tile = (value: keyof typeof T.layouts): ShapeTile => ({
  value,
  label: T.layouts[value],
  box: setPresenterNoteLayout(value) as StageBox,
});

/**
 * Rows and columns mirror the places on the stage: the three top layouts first, then the bottom
 * ones, left to right.
 */
export const PRESENTER_NOTE_LAYOUTS: readonly (readonly ShapeTile[])[] = [
  [tile('top_left'), tile('top_center'), tile('top_right')],
  [tile('bottom_left'), tile('bottom_center'), tile('bottom_right')],
];

/**
 * A form whose layout is not a string gives undefined, so callers must cope with having no box.
 */
export const presenterNoteBox = (form: WidgetItem): StageBox | undefined =>
  typeof form.layout === 'string' ? setPresenterNoteLayout(form.layout) : undefined;
