// Plain alerts and alert dialogs with named buttons. Every alert shown is
// recorded so tests can read it and press its buttons.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
}

type Presenter = (alert: ShownAlert) => void;

const shown: ShownAlert[] = [];
let presenter: Presenter | null = null;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: ShownAlert = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
    press(text) {
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on alert "${title}"`);
      button.onPress?.();
    },
  };
  shown.push(alert);
  presenter?.(alert);
}

/** A question with a cancel button and one that goes on; only the second runs `onOk`. */
export function askToConfirm(
  message: string,
  labels: { cancel: string; ok: string },
  onOk: () => void,
  options?: AlertOptions,
): void {
  showAlert(
    '',
    message,
    [
      { text: labels.cancel, style: 'cancel' },
      { text: labels.ok, onPress: onOk },
    ],
    options,
  );
}

/** The view layer that draws alerts (the browser preview sets one). */
export function setAlertPresenter(next: Presenter | null): void {
  presenter = next;
}

export const alertLog = {
  all(): readonly ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  clear(): void {
    shown.length = 0;
  },
};
