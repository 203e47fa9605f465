// The web page editor's "Save" checks, in order, and its layout choices.

import { setWebpageLayout, type StageBox } from '../../lib/constants/widgets';
import { firstProblem, isBlankName, isWidgetUrl } from '../editors/kit/formRules';
import type { WidgetItem } from '../widgetItem';
import type { ShapeTile } from './components/ShapeTiles';
import { webPageTexts as T } from './webPageTexts';

/**
 * Checks are listed in order, name before address, so a form failing both is meant to report the
 * name first.
 */
export function webPageProblem(form: WidgetItem): string | null {
  return firstProblem([
    () => (isBlankName(form.name) ? T.nameRequired : null),
    () => (isWidgetUrl(form.url) ? null : T.urlInvalid),
  ]);
}

/**
 * The cast skips the compiler's undefined check, so a key added to `T.layouts` also needs a box in
 * `setWebpageLayout`.
 */
const tile = (value: keyof typeof T.layouts): ShapeTile => ({
  value,
  label: T.layouts[value],
  box: setWebpageLayout(value) as StageBox,
});

/**
 * Built once, when the module loads.
 */
export const WEB_PAGE_LAYOUTS: readonly (readonly ShapeTile[])[] = [
  [tile('1/3'), tile('1/2'), tile('2/3')],
  [tile('full_screen'), tile('small_popup'), tile('large_popup')],
];

/**
 * No cast here: `layout` is free text, so callers must handle undefined.
 */
export const webPageBox = (form: WidgetItem): StageBox | undefined =>
  typeof form.layout === 'string' ? setWebpageLayout(form.layout) : undefined;
