// The browser's file dialog, through a hidden file input added for the one
// choice and removed once it is answered: the chosen file, or null when the
// dialog was cancelled or came back empty.

export interface FileInputOptions {
  /** The input's `accept` list ("image/*", ".pdf,application/pdf", …). */
  accept: string;
  /** Ask for a new photo (`capture`), which phones honour. */
  capture?: boolean;
  /** A test id on the input, for the browser tests that hand it a file. */
  testId?: string;
}

export function chooseFile({ accept, capture = false, testId }: FileInputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'user');
    if (testId !== undefined) input.setAttribute('data-testid', testId);
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file ?? null);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
