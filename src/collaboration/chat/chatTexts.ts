// The chat panel's texts.

export const chatTexts = {
  everyone: 'Everyone',
  hosts: 'Hosts+',
  private: 'Private',
  noRecentChats: 'No Recent Chats',
  sessionEndedMarker: '(Session Ended)',
  sessionEnded: 'Session Ended',
  list: 'List',
  replies: 'Replies',
  messageUnavailable: 'Message Unavailable',
  replyPlaceholder: 'Reply to Message',
  composerPlaceholder: 'Type your reply here...',
  you: 'You',
  oneReply: '1 reply',
  replies_: ' replies',
  menuTrigger: 'Chat',
  autoAppear: 'Auto-appear',
  saveChat: 'Save Chat to File',
  largeText: 'Large Text',
  mediumText: 'Medium Text',
  smallText: 'Small Text',
  hideSideBar: 'Hide Chat Side Bar',
  disableAutoAppear: 'Disable Auto-Appear',
  autoAppearPrevented: 'The host has prevented chat from appearing automatically in this room.',
  reply: 'Reply',
  copyText: 'Copy Text',
  feature: 'Feature',
  unfeature: 'Unfeature',
  delete: 'Delete',
  deleteKick: 'Delete + Kick',
  block: 'Block',
  unblock: 'Unblock',
  cancel: 'Cancel',
} as const;

/** "1 reply", or the number followed by " replies". */
export function replyCountText(count: number): string {
  // Only exactly 1 takes the fixed singular text. The plural text carries its own leading blank,
  // so the template adds none: 3 gives "3 replies". A count of 0 would give "0 replies", which
  // MessageItem avoids by drawing the count only when it is above 0.
  return count === 1 ? chatTexts.oneReply : `${count}${chatTexts.replies_}`;
}
