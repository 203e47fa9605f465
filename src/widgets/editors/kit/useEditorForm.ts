// The form state of a widget editor and its "Save" and "Cancel": the state
// starts as a copy of the edited item or of the kind's initial record, "Save"
// checks the editor's rules in order and hands the built item on.

import { useCallback, useState } from 'react';
import { copyInitialState, type StageBox } from '../../../lib/constants/widgets';
import { useAppSelector } from '../../../shell/hooks';
import { asWidgetItem, type WidgetItem } from '../../widgetItem';
import type { WidgetEditorProps } from '../editorProps';
import { alertEditorMessage } from '../widgetEditorSteps';
import { buildWidgetItem } from './formRules';
import { selectRoomName } from '../../../core/selectors/conf';

export interface EditorFormOptions {
  editor: WidgetEditorProps;
  initial: WidgetItem;
  extensionid: number;
  /** The editor's rules: the message of the first that fails, or null. */
  problem(form: WidgetItem): string | null;
  /** The box of the chosen display style; none keeps the stored box. */
  box?(form: WidgetItem): StageBox | undefined;
}

export function useEditorForm({ editor, initial, extensionid, problem, box }: EditorFormOptions) {
  const room = useAppSelector(selectRoomName);
  const [form, setForm] = useState<WidgetItem>(() =>
    copyInitialState(editor.isEdit ? asWidgetItem(editor.editData) : initial),
  );
  const setField = useCallback(
    (field: string, value: unknown) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const save = () => {
    if (editor.saving) return;
    const message = problem(form);
    if (message !== null) {
      alertEditorMessage(message);
      return;
    }
    const item = buildWidgetItem(form, {
      room,
      extensionid,
      box: box?.(form),
      adding: !editor.isEdit,
      itemsList: editor.itemsList,
    });
    void (editor.isEdit ? editor.updateWidgetItem(item) : editor.addWidgetItem(item));
  };

  const cancel = () => editor.closeAddWidget();

  return { form, setField, save, cancel, saving: editor.saving };
}
