// The timer editor's form: it starts from the edited timer (its stage times
// made picker records again) or the initial record, the pickers and switches
// follow the stage rules, and "Save" checks, works out the totals and hands
// one whole timer record to the editor host.

import { useCallback, useState } from 'react';
import { TIMER_INITIAL_STATE, copyInitialState, type PickerOption } from '../../lib/constants/widgets';
import { useAppSelector } from '../../shell/hooks';
import { WIDGET_CODE, asWidgetItem, type WidgetItem } from '../widgetItem';
import type { WidgetEditorProps } from '../editors/editorProps';
import { buildWidgetItem } from '../editors/kit/formRules';
import { alertEditorMessage } from '../editors/widgetEditorSteps';
import {
  editFormOf,
  pickStageTime,
  savedTimes,
  switchStage,
  timerProblem,
  type StageKey,
} from './timerEditorRules';
import { selectRoomName } from '../../core/selectors/conf';

export type LabelKey = 'goodText' | 'warningText' | 'wrapupText';

export function useTimerEditor(editor: WidgetEditorProps) {
  const room = useAppSelector(selectRoomName);
  const [form, setForm] = useState<WidgetItem>(() =>
    editor.isEdit
      ? editFormOf(copyInitialState(asWidgetItem(editor.editData)))
      : copyInitialState<WidgetItem>(TIMER_INITIAL_STATE),
  );
  const [labelKey, setLabelKey] = useState<LabelKey | null>(null);

  const setField = useCallback(
    (field: string, value: unknown) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const pickStage = (stage: StageKey, which: 'minutes' | 'seconds', option: PickerOption) =>
    setForm((current) => pickStageTime(current, stage, which, option));
  const flipStage = (stage: StageKey, on: boolean) => setForm((current) => switchStage(current, stage, on));

  const save = () => {
    if (editor.saving) return;
    const problem = timerProblem(form);
    if (problem !== null) {
      alertEditorMessage(problem);
      return;
    }
    // The form keeps its picker records; only the record sent carries the totals.
    const item = {
      ...buildWidgetItem(form, {
        room,
        extensionid: WIDGET_CODE.timer,
        adding: !editor.isEdit,
        itemsList: editor.itemsList,
      }),
      ...savedTimes(form),
    };
    void (editor.isEdit ? editor.updateWidgetItem(item) : editor.addWidgetItem(item));
  };

  return {
    form,
    setForm,
    setField,
    pickStage,
    flipStage,
    labelKey,
    openLabel: setLabelKey,
    save,
    cancel: () => editor.closeAddWidget(),
    saving: editor.saving,
  };
}
