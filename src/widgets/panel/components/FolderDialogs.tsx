// The folder list's confirmations: clone (plain or "Cannot Edit"), delete
// (also used for widget items) and bundle removal. Each confirm button shows
// a spinner while its request runs and ignores presses meanwhile.

import React from 'react';
import { Text } from 'react-native';
import { AppButton } from '../../../shell/ui/AppButton';
import { panelTexts as T } from '../panelTexts';
import { WidgetDialog, dialogStyles } from './WidgetDialog';

/**
 * Three confirmations without state of their own place their texts in a WidgetDialog and pass
 * submit, close and loader on to the shared Buttons. The caller owns the request and the
 * visibility: a dialog stays on screen for as long as it is rendered, because nothing here hides
 * it after a press.
 */
export interface ConfirmDialogProps {
  submit(): void;
  close(): void;
  loader: boolean;
}

export function CloneFolderDialog({
  submit,
  close,
  loader,
  editName,
}: ConfirmDialogProps & { editName: boolean }) {
  // editName changes only the texts. Both variants call the same submit, so the explanation that a
  // folder cannot be edited still ends in an ordinary clone.
  return (
    <WidgetDialog testID="clone-folder-dialog">
      {editName ? (
        <>
          <Text style={dialogStyles.title}>{T.cannotEdit}</Text>
          <Text style={dialogStyles.text}>{T.cannotEditText}</Text>
          <Text style={dialogStyles.text}>{T.cloneToEdit}</Text>
        </>
      ) : (
        <Text style={dialogStyles.text}>{T.cloneQuestion}</Text>
      )}
      <Buttons
        confirm={T.yesClone}
        confirmColor="green"
        cancel={T.close}
        cancelColor="red"
        {...{ submit, close, loader }}
      />
    </WidgetDialog>
  );
}

export function ConfirmDeleteDialog(props: ConfirmDialogProps) {
  return (
    <WidgetDialog testID="confirm-delete-dialog">
      <Text style={dialogStyles.title}>{T.confirmDelete}</Text>
      <Buttons confirm={T.yesDelete} confirmColor="red" cancel={T.noCancel} cancelColor="green" {...props} />
    </WidgetDialog>
  );
}

export function RemoveBundleDialog(props: ConfirmDialogProps) {
  return (
    <WidgetDialog testID="remove-bundle-dialog">
      <Text style={dialogStyles.text}>{T.bundleQuestion}</Text>
      <Buttons
        confirm={T.removeBundle}
        confirmColor="red"
        cancel={T.keepBundle}
        cancelColor="green"
        {...props}
      />
    </WidgetDialog>
  );
}

/**
 * Only the confirm button receives loader, so cancel can still be pressed while the request runs;
 * that press calls close and does not stop the request. The callers choose the colours by
 * consequence: deleting or removing is red with a green way out, while cloning is green with a red
 * close.
 */
function Buttons({
  confirm,
  confirmColor,
  cancel,
  cancelColor,
  submit,
  close,
  loader,
}: ConfirmDialogProps & {
  confirm: string;
  confirmColor: 'green' | 'red';
  cancel: string;
  cancelColor: 'green' | 'red';
}) {
  return (
    <>
      <AppButton
        title={confirm}
        color={confirmColor}
        onPress={submit}
        busy={loader}
        testID="dialog-confirm"
      />
      <AppButton
        title={cancel}
        color={cancelColor}
        onPress={close}
        testID="dialog-cancel"
        style={{ marginTop: 8 }}
      />
    </>
  );
}
