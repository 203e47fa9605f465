// The call-to-action editor's save rules, in their order. A text counts as
// empty only when it holds no character, so a headline of blanks passes;
// parts that are switched off are neither checked nor cleared.

import { textOf, type WidgetItem } from '../widgetItem';
import { firstProblem, isBlankName, isWidgetUrl } from '../editors/kit/formRules';
import { ctaTexts as T } from './ctaTexts';

const empty = (form: WidgetItem, field: string) => (textOf(form, field) ?? '') === '';
const on = (form: WidgetItem, field: string) => form[field] === true;

export function ctaProblem(form: WidgetItem): string | null {
  return firstProblem([
    () => (isBlankName(form.name) ? T.noName : null),
    () => (form.bgLayout === '' || form.bgLayout === null || form.bgLayout === undefined ? T.noStyle : null),
    () => (on(form, 'headlineBtn') && empty(form, 'headline') ? T.noHeadline : null),
    () => (on(form, 'subheadlineBtn') && empty(form, 'subheadline') ? T.noSubheadline : null),
    () => (on(form, 'featuredImageBtn') && empty(form, 'fileName') ? T.noImage : null),
    () => (on(form, 'ctaBtn') && empty(form, 'btnCaption') ? T.noCaption : null),
    () => (on(form, 'ctaBtn') && !isWidgetUrl(form.targetWebsite) ? T.badUrl : null),
    () => (on(form, 'streamBtn') && empty(form, 'SubheadStreamReplay') ? T.noStreamSubheadline : null),
  ]);
}

/** The picture's name in the grid's list: capital D for the dark list, small l for the light one. */
export function backgroundPictureName(selectColor: unknown, id: number): string {
  return selectColor === T.darkPhoto ? `Dark-backgrounds-${id}.png` : `light-backgrounds-${id}.png`;
}

/** The stored file name as the form shows it: its first 8 characters and "..." when longer. */
export function shortFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : name;
}
