// Saving the open chat tab to a text file on the device.
import { store } from '../../core/store';
import type { AnyRecord } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { fileSystem } from '../../platform/fileSystem';
import { isIOS } from '../../platform/os';
import { uuidv4 } from '../../platform/uuid';

export const CHAT_FILE_SAVED_MSG = 'File downloaded successfully';

/** The lines of the open chat tab, in stored order: the sender's name, ": " and the message. */
function openTabLines(): string[] {
  const { chatMessage, chatBtnActive, privateChat, localUser } = store.getState().conf;
  const messages: AnyRecord[] = Array.isArray(chatMessage) ? chatMessage.filter((m) => m && typeof m === 'object') : [];
  const me = localUser?.token_unique;
  const inTab =
    chatBtnActive === 'private' && privateChat
      ? (m: AnyRecord) =>
          (m.token === privateChat && m.receiver_token === me) || (m.receiver_token === privateChat && m.token === me)
      : (m: AnyRecord) => m.type === chatBtnActive;
  const guest = localUser?.role === 'guest';
  return messages
    .filter(inTab)
    .map((m) => (guest && m.hide_chat_for_guests ? '' : `${m.name ?? ''}: ${m.message ?? ''}`));
}

/** Where the chat file goes: Downloads on Android, the app's Documents on iOS. */
export function chatFilePath(): string {
  const folder = isIOS() ? fileSystem.DocumentDirectoryPath : fileSystem.DownloadDirectoryPath;
  return `${folder}/ZAVRO--${uuidv4()}.txt`;
}

/**
 * Writes the open chat tab as UTF-8 text, one line per message, and confirms
 * with an alert. An empty tab writes nothing; a failed write shows nothing.
 * Resolves once the write has ended.
 */
export async function saveChatToFile(): Promise<void> {
  const lines = openTabLines();
  if (lines.length === 0) return;
  const path = chatFilePath();
  try {
    await fileSystem.writeFile(path, lines.join('\n'), 'utf8');
  } catch {
    return;
  }
  showAlert(CHAT_FILE_SAVED_MSG);
}
