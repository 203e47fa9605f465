// The profile screen's form: loaded from the local user at every change of
// it, the name rule, the picture buttons and the save, each with the busy
// flag while an upload or the save runs.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { useBusyRun } from '../../shell/useBusyRun';
import {
  alertNameTooLong,
  alertPictureProblem,
  formFromUser,
  nameRule,
  pickPicture,
  pictureProblem,
  saveProfile,
  uploadProfilePicture,
  type ProfileForm,
} from './profileSteps';
import { selectLocalUser } from '../../core/selectors/conf';

export function useEditProfile() {
  // The record in the store is the source of the form; edits stay in local state until save writes
  // them back.
  const user = useAppSelector(selectLocalUser);
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const { busy, run, running, mounted } = useBusyRun();

  // Merges into the previous form, so pickedImage and imageName survive a change of the record
  // while the other fields are read from it again.
  useEffect(() => {
    setForm((previous) => formFromUser(user, previous));
  }, [user]);

  // The cut name is stored before the alert: 30 pasted characters leave the first 25 in the field.
  const changeName = useCallback((typed: string) => {
    const { name, tooLong } = nameRule(typed);
    setForm((previous) => ({ ...previous, name }));
    if (tooLong) alertNameTooLong();
  }, []);

  const toggleAllowUnmute = useCallback(() => {
    setForm((previous) => ({ ...previous, allow_host_unmute_audio: !previous.allow_host_unmute_audio }));
  }, []);

  const removePhoto = useCallback(() => {
    setForm((previous) => ({ ...previous, pickedImage: '', imageUrl: '', imageName: '' }));
  }, []);

  const pick = useCallback(
    async (source: 'camera' | 'library') => {
      // Checked before the picker opens, so no new picture can be chosen while an upload or a save
      // is still running.
      if (running()) return;
      const file = await pickPicture(source);
      if (!file) return;
      const problem = pictureProblem(file);
      if (problem) {
        alertPictureProblem(problem);
        return;
      }
      // Only the upload counts as busy; choosing and checking the file happen before it.
      await run(async () => {
        const uploaded = await uploadProfilePicture(file);
        // The screen may have closed during the upload, and then the result is dropped.
        if (uploaded && mounted.current) setForm((previous) => ({ ...previous, ...uploaded }));
      });
    },
    [run, running, mounted],
  );

  // Refreshed on each render so that save, whose identity does not depend on the form, still reads
  // the latest values.
  const formRef = useRef(form);
  formRef.current = form;
  const save = useCallback(() => {
    if (formRef.current.name === '') return;
    void run(() => saveProfile(formRef.current));
  }, [run]);

  return {
    form,
    busy,
    changeName,
    toggleAllowUnmute,
    removePhoto,
    useCamera: () => void pick('camera'),
    selectPhoto: () => void pick('library'),
    save,
  };
}
