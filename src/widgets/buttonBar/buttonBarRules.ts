// The button bar editor's save rules, in their order. A caption of blanks
// counts as written; buttons that are off are not checked, and their fields
// travel with the item unchanged.

import { textOf, type WidgetItem } from '../widgetItem';
import { BUTTON_NUMBERS } from './barButtons';
import { firstProblem, isBlankName, isWidgetUrl } from '../editors/kit/formRules';
import { buttonBarTexts as T } from './buttonBarTexts';

const missing = (value: unknown) => value === null || value === undefined;

export function buttonBarProblem(form: WidgetItem): string | null {
  return firstProblem([
    () => ((textOf(form, 'name') ?? '') === '' && missing(form.layout) ? T.incomplete : null),
    () => (isBlankName(form.name) ? T.noName : null),
    () => (missing(form.layout) ? T.noStyle : null),
    ...BUTTON_NUMBERS.map((n) => () => {
      if (form[`buttonbar${n}Btn`] !== true) return null;
      const caption = textOf(form, `btnCaption${n}`) ?? '';
      if (caption !== '' && !isWidgetUrl(form[`targetWebsite${n}`])) return T.badUrl(n);
      return caption === '' ? T.noCaption(n) : null;
    }),
  ]);
}
