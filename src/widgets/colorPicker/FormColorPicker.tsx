// The colour picker as an editor form keeps it: the form's own fields say
// whether it is open (`displayColorPicker`) and which field it writes
// (`pickertype`), so a saved item carries them as the service expects.

import React from 'react';
import type { WidgetItem } from '../widgetItem';
import { ColorPickerDialog } from './ColorPickerDialog';

type SetField = (field: string, value: unknown) => void;

/** Opens the picker on the form field `field`. */
export function openFormColorPicker(setField: SetField, field: string): void {
  setField('displayColorPicker', true);
  setField('pickertype', field);
}

export interface FormColorPickerProps {
  form: WidgetItem;
  setField: SetField;
}

/** The picker over the form while its fields hold it open; nothing otherwise. */
export function FormColorPicker({ form, setField }: FormColorPickerProps): React.JSX.Element | null {
  const picking =
    form.displayColorPicker === true && typeof form.pickertype === 'string' ? form.pickertype : null;
  if (picking === null) return null;
  return (
    <ColorPickerDialog
      color={form[picking]}
      type={picking}
      state={form}
      setState={(change) => Object.entries(change).forEach(([field, value]) => setField(field, value))}
    />
  );
}
