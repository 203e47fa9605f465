// Saving the open chat tab to a text file on the device.
import { showAlert } from '../../platform/alerts';
import { fileSystem } from '../../platform/fileSystem';
import { isIOS } from '../../platform/os';
import { uuidv4 } from '../../platform/uuid';
import { copyChat } from './userSettings';

export const CHAT_FILE_SAVED_MSG = 'File downloaded successfully';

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
  const lines = copyChat('saveFile');
  if (lines.length === 0) return;
  const path = chatFilePath();
  try {
    await fileSystem.writeFile(path, lines.join('\n'), 'utf8');
  } catch {
    return;
  }
  showAlert(CHAT_FILE_SAVED_MSG);
}
