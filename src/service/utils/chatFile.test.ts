/*
 * Runs the chat save against a real temporary directory: a test fills the shared store through
 * openTab, calls saveChatToFile, then reads the files back from disk and checks the recorded
 * alerts. The store must be filled first, because the save takes no arguments and finds tab, peer
 * and role there. Store, file system root, platform and alerts outlive a single test, so the hooks
 * reset them.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { store } from '../../core/store';
import {
  resetConfState,
  setChatBtnActive,
  setChatMessage,
  setPrivateChat,
  setUserDetail,
} from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { fileSystem, fileSystemForTesting } from '../../platform/fileSystem';
import { setOSForTesting } from '../../platform/os';
import { saveChatToFile } from './chatFile';

const ME = 'me-1';
/**
 * Messages 3 and 5 are two directions of one conversation, 6 is with another peer, and 7 runs
 * between two other people. Message 4 has a colon in its text and is hidden from guests.
 */
const chat = [
  { id: 1, type: 'group', token: 'ann-1', name: 'Ann', message: 'Hello all' },
  { id: 2, type: 'host', token: 'bob-1', name: 'Bob', message: 'Hosts only' },
  { id: 3, type: 'private', token: 'ann-1', receiver_token: ME, name: 'Ann', message: 'Psst' },
  { id: 4, type: 'group', token: ME, name: 'Me', message: 'Hi: there', hide_chat_for_guests: true },
  { id: 5, type: 'private', token: ME, receiver_token: 'ann-1', name: 'Me', message: 'Yes?' },
  { id: 6, type: 'private', token: 'cat-1', receiver_token: ME, name: 'Cat', message: 'Other talk' },
  { id: 7, type: 'private', token: 'ann-1', receiver_token: 'cat-1', name: 'Ann', message: 'Not mine' },
];

function savedFiles(folder: string): { name: string; text: string }[] {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .map((name) => ({ name, text: fs.readFileSync(path.join(folder, name), 'utf8') }));
}

function openTab(tab: string, peer = '', role = 'host') {
  store.dispatch(setUserDetail({ token_unique: ME, role }));
  store.dispatch(setChatMessage(chat));
  store.dispatch(setChatBtnActive(tab));
  store.dispatch(setPrivateChat(peer));
}

beforeEach(() => {
  fileSystemForTesting.useRoot(fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-chat-')));
  alertLog.clear();
});

afterEach(async () => {
  await fileSystemForTesting.clear();
  // beforeEach does not set the platform, so without this the iOS choice would carry over into
  // tests that look in Downloads.
  setOSForTesting('android');
  store.dispatch(resetConfState());
});

describe('saving the chat', () => {
  // An open conversation gives messages 3 and 5, while an empty peer keeps all four private ones,
  // even 7. The guest loses message 4 although its token is the guest's own.
  it.each([
    ['the everyone tab', 'group', '', 'host', 'Ann: Hello all\nMe: Hi: there'],
    ['the hosts tab', 'host', '', 'host', 'Bob: Hosts only'],
    ['a private conversation', 'private', 'ann-1', 'host', 'Ann: Psst\nMe: Yes?'],
    [
      'the private tab with no conversation open',
      'private',
      '',
      'host',
      'Ann: Psst\nMe: Yes?\nCat: Other talk\nAnn: Not mine',
    ],
    ['the everyone tab, for a guest', 'group', '', 'guest', 'Ann: Hello all'],
  ])('writes %s one line per message into Downloads', async (_what, tab, peer, role, text) => {
    openTab(tab, peer, role);
    await saveChatToFile();

    const files = savedFiles(fileSystem.DownloadDirectoryPath);
    expect(files).toEqual([
      {
        name: expect.stringMatching(
          /^ZAVRO--[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.txt$/,
        ),
        text,
      },
    ]);
    expect(alertLog.all().map((a) => a.title)).toEqual(['File downloaded successfully']);
  });

  it('writes into the Documents folder on iOS, a new file each time', async () => {
    setOSForTesting('ios');
    openTab('host');
    await saveChatToFile();
    // The fresh UUID in the name keeps this save from overwriting the first.
    await saveChatToFile();

    expect(savedFiles(fileSystem.DocumentDirectoryPath)).toHaveLength(2);
    expect(savedFiles(fileSystem.DownloadDirectoryPath)).toHaveLength(0);
  });

  it('writes nothing and shows nothing for an empty tab', async () => {
    // No message involves this peer, so the tab is empty although the store holds messages; the
    // second half empties the list itself.
    openTab('private', 'nobody-1');
    await saveChatToFile();
    store.dispatch(setChatMessage([]));
    store.dispatch(setChatBtnActive('group'));
    await saveChatToFile();

    expect(savedFiles(fileSystem.DownloadDirectoryPath)).toEqual([]);
    expect(alertLog.all()).toHaveLength(0);
  });

  it('shows nothing when the write fails', async () => {
    openTab('group');
    fileSystemForTesting.failWrites(new Error('disk full'));
    // The failed write is caught inside saveChatToFile, which returns before it reaches the alert.
    await expect(saveChatToFile()).resolves.toBeUndefined();
    expect(alertLog.all()).toHaveLength(0);
  });
});
