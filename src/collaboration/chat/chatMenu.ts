// The chat menu's preferences (auto-appear, text size) and the saving of the
// open tab to a file.

import { store } from '../../core/store';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { showAlert } from '../../platform/alerts';
import { saveChatToFile } from '../../service/utils/chatFile';
import { updateUserSettingsData } from '../../service/utils/userSettings';
import { fontScale } from './chatLists';
import { chatTexts } from './chatTexts';

export const LARGE_CHAT_FONT = 1.2;
export const MEDIUM_CHAT_FONT = 0.95;
export const SMALL_CHAT_FONT = 0.85;

const showRefusal = (message: string) => showAlert(message);

export type ChatSizeLabel =
  typeof chatTexts.largeText | typeof chatTexts.mediumText | typeof chatTexts.smallText;

/** Which size carries the check mark for `chat_font_size`; none while it is unset. */
export function checkedSize(scale: unknown): ChatSizeLabel | null {
  const f = fontScale(scale);
  if (f === undefined) return null;
  if (f >= LARGE_CHAT_FONT) return chatTexts.largeText;
  if (f >= MEDIUM_CHAT_FONT) return chatTexts.mediumText;
  return chatTexts.smallText;
}

export const CHAT_SIZES: readonly { label: ChatSizeLabel; value: number }[] = [
  { label: chatTexts.largeText, value: LARGE_CHAT_FONT },
  { label: chatTexts.mediumText, value: MEDIUM_CHAT_FONT },
  { label: chatTexts.smallText, value: SMALL_CHAT_FONT },
];

/**
 * Flips the user's auto-appear preference. Switching it on in a room that
 * prevents auto-appear tells the user so; the preference is saved anyway.
 */
export async function toggleAutoAppear(): Promise<void> {
  const state = store.getState().conf;
  if (
    !asLocalUser(state.localUser).auto_appear_chat &&
    asRoomDetail(state.roomDetail).prevent_chat_auto_appear
  ) {
    showAlert('', chatTexts.autoAppearPrevented);
  }
  await updateUserSettingsData('auto_appear_chat', showRefusal);
}

export async function setChatTextSize(value: number): Promise<void> {
  await updateUserSettingsData('chat_font_size', showRefusal, undefined, value);
}

export function saveChat(): Promise<void> {
  return saveChatToFile();
}
