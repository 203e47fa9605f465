// The problem report's logic: the form state, the length rules, the picture
// picked and uploaded at once, and the submit behind the acknowledgement.

import { useCallback, useRef, useState } from 'react';
import {
  DESCRIPTION_LIMIT,
  EMPTY_REPORT,
  NAME_LIMIT,
  alertPictureProblem,
  alertTooLong,
  checkReport,
  closeReport,
  limitRule,
  pickReportPicture,
  reportPictureProblem,
  sendReport,
  uploadReportPicture,
  type ReportForm,
} from './reportSteps';
import { ReportTexts as T, type Severity } from './reportTexts';

/**
 * The view draws from this object and holds none of the rules: the setters take raw typed text,
 * and the length limit is applied behind them.
 */
export interface ProblemReportView {
  form: ReportForm;
  busy: boolean;
  setName(typed: string): void;
  setDescription(typed: string): void;
  setSeverity(severity: Severity): void;
  toggleAcknowledgement(): void;
  pick(source: 'camera' | 'library'): void;
  removeAttachment(): void;
  submit(): void;
  close(): void;
}

export function useProblemReport(): ProblemReportView {
  const [form, setForm] = useState<ReportForm>(EMPTY_REPORT);
  const [busy, setBusy] = useState(false);
  const formRef = useRef(form);
  // `submit` is memoised with no dependencies, so its closure would see the first render's empty
  // form for good. Pointing the ref at the form on every render lets it send what is on the screen
  // now.
  formRef.current = form;
  // The change is merged into the previous state, not into the form of this render, so an upload
  // that ends late does not wipe out text typed meanwhile.
  const update = (change: Partial<ReportForm>) => setForm((previous) => ({ ...previous, ...change }));

  // The text that `limitRule` returns is stored in either case; the alert comes on top when the
  // rule reports the typed text as too long.
  const limited = (field: 'name' | 'description', limit: number, message: string) => (typed: string) => {
    const { text, tooLong } = limitRule(typed, limit);
    update({ [field]: text });
    if (tooLong) alertTooLong(message);
  };

  const pick = useCallback((source: 'camera' | 'library') => {
    void (async () => {
      const file = await pickReportPicture(source);
      if (!file) return;
      const problem = reportPictureProblem(file);
      if (problem) {
        alertPictureProblem(problem);
        return;
      }
      // Busy is raised only here, so backing out of the picker or choosing a refused picture never
      // shows the form as working.
      setBusy(true);
      const stored = await uploadReportPicture(file);
      // A null result keeps the earlier picture. The local uri and the stored name change
      // together, so they describe the same file.
      if (stored !== null) update({ pickedImage: file.uri, imageName: stored });
      setBusy(false);
    })();
  }, []);

  const submit = useCallback(() => {
    const current = formRef.current;
    // The acknowledgement is tested first, so `checkReport` does not run until it is ticked.
    if (!current.acknowledgement || !checkReport(current)) return;
    setBusy(true);
    void sendReport(current).finally(() => setBusy(false));
  }, []);

  return {
    form,
    busy,
    setName: limited('name', NAME_LIMIT, T.nameTooLong),
    setDescription: limited('description', DESCRIPTION_LIMIT, T.descriptionTooLong),
    setSeverity: (severitySelected) => update({ severitySelected }),
    toggleAcknowledgement: () =>
      setForm((previous) => ({ ...previous, acknowledgement: !previous.acknowledgement })),
    pick,
    removeAttachment: () => update({ pickedImage: '', imageName: '' }),
    submit,
    close: closeReport,
  };
}
