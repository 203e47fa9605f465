/*
 * Plays the upload from the user's side: it draws the flow, presses through its dialogs and checks
 * what is on screen, what sits in the store and what was sent. A local HTTP server takes the file
 * transfers and conversions, and a test connection records the room's requests. The picker answers
 * from a queue, so a test queues its file or error before the press that asks for it. All of these
 * are shared and cleared before each test, so the order of tests does not matter.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setCloseConversionPopup } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { MEDIA_PERMISSION_REFUSED } from '../../platform/mediaPicker';
import { mediaPickerControls } from '../../platform/mediaPicker.testing';
import { MediaUploadFlow } from './MediaUploadFlow';

let http: TestHttpServer;
beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());
const service = setUpConnectedStandIn('main', {
  // A function, because `http` is assigned only in `beforeAll`; reading `http.url` while the
  // module loads would throw.
  env: () => ({
    AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${http.url}/upload.php`,
    PDF_CONVERT_URL: `${http.url}/convert.php`,
  }),
});

let dir: string;
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  mediaPickerControls.reset();
  putInRoom({ user: aLocalUser({ role: 'host' }) });
  // Answers every path with success; a test that needs another reply puts its own handler in
  // place.
  http.handle(() => ({ status: 200, json: {} }));
  http.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-flow-'));
});

/**
 * Writes a real file whose 512 bytes match the reported size, so code that opens the `uri` finds
 * what the record promises.
 */
function picked(name: string, type: string) {
  const where = path.join(dir, name);
  fs.writeFileSync(where, Buffer.alloc(512, 1));
  return { name, type, size: 512, uri: pathToFileURL(where).href };
}

const flow = () => renderScreen(<MediaUploadFlow folder={{ id: 9, name: 'Slides', locked_room: 'main' }} />);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * `waitFor` tries again only while its callback throws, so a false check becomes an error; after
 * three seconds that error names the step that never came.
 */
const settle = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!check()) throw new Error(`still waiting for ${what}`);
    },
    { timeout: 3000 },
  );

describe('the media upload flow', () => {
  it('a cancelled pick leaves the chooser open; a refused gallery explains; a tap beside it closes it', async () => {
    flow();
    press('upload-from-files');
    await settle(() => mediaPickerControls.asked().length === 1, 'the files picker');
    // Nothing was queued for this pick, so it ends without a file and the chooser has to outlast
    // it.
    expect(mediaPickerControls.asked()[0]).toEqual({
      source: 'files',
      kinds: ['pdf', 'audio', 'video', 'slides'],
    });
    expect(screen.getByTestId('upload-source-chooser')).toBeOnTheScreen();
    mediaPickerControls.answerNext(new Error(MEDIA_PERMISSION_REFUSED));
    press('upload-from-gallery');
    await settle(() => alertLog.last()?.title === 'Permission', 'the permission alert');
    expect(screen.getByTestId('upload-source-chooser')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('upload-source-chooser-outside'), 'touchEnd');
    expect(screen.queryByTestId('upload-source-chooser')).toBeNull();
  });

  it('keeps a PDF as a file: the choice, "Uploading...", then "Upload Complete"', async () => {
    flow();
    mediaPickerControls.answerNext(picked('agenda.pdf', 'application/pdf'));
    press('upload-from-files');
    await settle(() => screen.queryByTestId('pdf-choice-dialog') !== null, 'the PDF choice');
    expect(screen.queryByTestId('upload-source-chooser')).toBeNull();
    press('pdf-keep');
    // Checked without waiting: the progress dialog has to be up as soon as the press returns,
    // before the server has answered.
    expect(screen.getByTestId('upload-progress-text')).toHaveTextContent('Uploading...');
    await settle(() => screen.queryByText('Upload Complete') !== null, 'the upload');
    expect(service.requestsOf('widget-folder-item-add')[0].data.type).toBe('application/pdf');
    press('upload-progress-close');
    expect(screen.queryByTestId('upload-progress-dialog')).toBeNull();
  });

  it('converts a PDF without a "Close" while uploading; the completion push closes "Converting..."', async () => {
    // Holds back the conversion's reply so "Converting..." stays on screen; until the request
    // arrives, `release` does nothing.
    let release: () => void = () => undefined;
    http.handle((req) =>
      req.path === '/convert.php'
        ? new Promise((resolve) => (release = () => resolve({ status: 500 })))
        : { status: 200, json: {} },
    );
    flow();
    mediaPickerControls.answerNext(picked('agenda.pdf', 'application/pdf'));
    press('upload-from-files');
    await settle(() => screen.queryByTestId('pdf-choice-dialog') !== null, 'the PDF choice');
    press('pdf-convert');
    expect(screen.queryByTestId('upload-progress-close')).toBeNull();
    await settle(() => screen.queryByText('Converting...') !== null, 'the conversion');
    // Sets the flag by hand in place of the completion push, while the conversion request is still
    // open.
    act(() => {
      store.dispatch(setCloseConversionPopup(true));
    });
    expect(screen.queryByTestId('conversion-dialog')).toBeNull();
    // The flag has to drop back to false once handled, otherwise the next push would change
    // nothing in the store.
    expect(store.getState().conf.closeConversionPopup).toBe(false);
    // Lets the held request finish inside `act`, so the updates it causes are applied before the
    // test ends.
    await act(async () => release());
  });

  it('a slide deck: "Don’t show this again" is kept and "Cancel" uploads nothing', async () => {
    flow();
    mediaPickerControls.answerNext(picked('deck.pptx', 'application/vnd.ms-powerpoint'));
    press('upload-from-files');
    await settle(() => screen.queryByTestId('slide-deck-notice') !== null, 'the notice');
    fireEvent(screen.getByTestId('slide-deck-dont-show'), 'valueChange', true);
    expect(store.getState().persist.dont_show_this_again).toBe(true);
    press('slide-deck-cancel');
    expect(screen.queryByTestId('upload-progress-dialog')).toBeNull();
    // Stronger than a missing dialog: no request of any kind reached the server.
    expect(http.requests).toEqual([]);
  });
});
