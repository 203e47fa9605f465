// The device's clipboard, through the community clipboard module.

type ClipboardModule = { setString(text: string): void };

function deviceClipboard(): ClipboardModule | null {
  try {
    const loaded = require('@react-native-clipboard/clipboard');
    return (loaded?.default ?? loaded) as ClipboardModule;
  } catch {
    return null;
  }
}

export const clipboard = {
  async setString(text: string): Promise<void> {
    try {
      deviceClipboard()?.setString(text);
    } catch {
      // A refused write leaves the clipboard as it was; nothing to tell the user.
    }
  },
};

export const clipboardControls = {
  text: (): string | null => null,
  failNextWrite: (): void => undefined,
  reset: (): void => undefined,
};
