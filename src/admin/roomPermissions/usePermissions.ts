// The room permissions' list and form: loaded when the screen opens and when
// the room changes, the form opened for a new or an existing entry, and the
// requests with the busy flag.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { useBusyRun } from '../../shell/useBusyRun';
import { selectPermissionList } from './roomPermissionsSelectors';
import {
  alertEmailRequired,
  confirmRemoval,
  emailMessage,
  grantPermission,
  loadPermissions,
  removeEntry,
  type PermissionEntry,
} from './roomPermissionsSteps';
import { selectRoomName } from '../../core/selectors/conf';

export interface PermissionForm {
  email: string;
  role: string;
  /**
   * Locks the e-mail field and picks the title; `save` does not look at it, because giving and
   * changing go through the same request.
   */
  isEdit: boolean;
}

export function usePermissions() {
  const entries = useAppSelector(selectPermissionList);
  const room = useAppSelector(selectRoomName);
  const [form, setForm] = useState<PermissionForm>({ email: '', role: 'host', isEdit: false });
  const [formOpen, setFormOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { busy, run, mounted } = useBusyRun();

  // Runs on mount and again when the room's name changes, so the list does not stay that of the
  // room before.
  useEffect(() => {
    void run(loadPermissions);
  }, [room, run]);

  const openAdd = () => {
    // The role is kept on purpose: after giving someone admin, the next "Add" opens on admin.
    setForm((previous) => ({ ...previous, email: '', isEdit: false }));
    setError(null);
    setFormOpen(true);
  };
  const openEdit = (entry: PermissionEntry) => {
    // The entry's fields are unchecked, so anything but a string falls back to an empty e-mail or
    // the host level.
    setForm({
      email: typeof entry.email === 'string' ? entry.email : '',
      role: typeof entry.role === 'string' ? entry.role : 'host',
      isEdit: true,
    });
    setError(null);
    setFormOpen(true);
  };
  // `run` is called only from the "Yes" button, so the screen is not busy while the question is
  // open.
  const remove = (entry: PermissionEntry) => confirmRemoval(entry, () => void run(() => removeEntry(entry)));
  const changeEmail = (email: string) => {
    setForm((previous) => ({ ...previous, email }));
    // Typing clears an earlier error, and only an emptied field is reported at once. A half-typed
    // address is not judged before `save`.
    setError(email === '' ? emailMessage('') : null);
  };
  const chooseRole = (role: string) => setForm((previous) => ({ ...previous, role }));

  const formRef = useRef(form);
  formRef.current = form;
  const save = () => {
    const { email, role } = formRef.current;
    const message = emailMessage(email);
    setError(message === '' ? null : message);
    // A refused address is cleared and nothing is sent, but the error stays on the form.
    if (message !== '') {
      setForm((previous) => ({ ...previous, email: '' }));
      alertEmailRequired();
      return;
    }
    void run(() => grantPermission(email, role)).then((granted) => {
      // The screen may have been closed while the request ran, hence the mounted check. Without a
      // grant the form stays open with what was typed.
      if (granted && mounted.current) setFormOpen(false);
    });
  };

  return {
    entries: Array.isArray(entries) ? entries : [],
    form,
    formOpen,
    error,
    busy,
    openAdd,
    openEdit,
    closeForm: () => setFormOpen(false),
    remove,
    changeEmail,
    chooseRole,
    save,
  };
}
