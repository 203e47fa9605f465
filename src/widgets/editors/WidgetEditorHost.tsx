// The open folder's editor of one widget, in place of its item list: picks
// the editor by the kind's code and hands it the add and update requests.
// An accepted request closes the editor; a refused one leaves it as it was.
// While a request runs further saves are ignored, so a double tap adds one item.

import React, { useCallback, useRef, useState } from 'react';
import { asWidgetItem, finiteNumber, type WidgetItem } from '../widgetItem';
import { editorFor } from './editors';
import { addWidgetItem, updateWidgetItem, type WidgetFolderRef } from './widgetEditorSteps';

export interface WidgetEditorHostProps {
  folder: WidgetFolderRef;
  /** The kind's code. */
  selectedWidget: number;
  /** Back to the folder's item list, forgetting the edited item. */
  close(): void;
  isEdit: boolean;
  editData: WidgetItem;
  itemsList: readonly WidgetItem[];
}

export function WidgetEditorHost({
  folder,
  selectedWidget,
  close,
  isEdit,
  editData,
  itemsList,
}: WidgetEditorHostProps): React.JSX.Element | null {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (request: () => Promise<boolean>) => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      let accepted = false;
      try {
        accepted = await request();
      } finally {
        running.current = false;
        setSaving(false);
      }
      if (accepted) close();
      return accepted;
    },
    [close],
  );

  const code = finiteNumber(selectedWidget);
  const Editor = code === undefined ? undefined : editorFor(code);
  if (!Editor || code === undefined) return null;
  return (
    <Editor
      addWidgetItem={(item) => send(() => addWidgetItem(folder, code, item))}
      updateWidgetItem={(item) => send(() => updateWidgetItem(folder, item))}
      closeAddWidget={() => close()}
      isEdit={isEdit}
      editData={asWidgetItem(editData)}
      itemsList={Array.isArray(itemsList) ? itemsList : []}
      saving={saving}
    />
  );
}
