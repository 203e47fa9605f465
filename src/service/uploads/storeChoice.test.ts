/*
 * Checks which store and routine the room's flags select for pictures and meeting media, and how a
 * stored name or issued id becomes an address afterwards. The choice tables are pure calls on
 * small room objects. The address cases run against a local HTTP server, because a ticketed
 * picture's address has to be requested from the service.
 */
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { MEDIA_SHARE_URL, MEDIA_URL } from '../../lib/constants/uploads';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import {
  chooseMediaUpload,
  choosePictureUpload,
  storedMediaAddress,
  storedPictureAddress,
  type PictureUploader,
} from './storeChoice';

const room = (oci: boolean, doc: boolean, av: boolean) => ({
  room: 'r',
  oci,
  uploadConfig: { docUploadWasabi: doc, avUploadWasabi: av },
});

describe('choosing the store', () => {
  // oci, docUploadWasabi → profile and call-to-action editors, room settings form
  it.each([
    [false, false, 'uploadFileInServer', 'uploadFileInServer'],
    [false, true, 'uploadFileInWasabi', 'uploadFileInWasabi'],
    [true, false, 'uploadFileInServer', 'uploadOciFileInWasabi'],
    [true, true, 'uploadOciFileInWasabi', 'uploadOciFileInWasabi'],
  ])(
    'a picture with oci %s and the document flag %s goes to %s from the editors, %s from the room settings',
    (oci, doc, editors, settings) => {
      for (const screen of ['profile', 'callToAction'] as PictureUploader[]) {
        // The audio-video flag is set opposite to the document flag, so a picture choice that read
        // the wrong flag would fail in the rows without `oci`.
        expect(choosePictureUpload(room(oci, doc, !doc), screen).routine).toBe(editors);
      }
      expect(choosePictureUpload(room(oci, doc, !doc), 'roomSettings').routine).toBe(settings);
    },
  );

  // oci, docUploadWasabi, avUploadWasabi → audio or video, any other file
  it.each([
    [false, false, false, 'uploadAudioVideoNativeFile', 'uploadAudioVideoNativeFile'],
    [false, false, true, 'uploadMediaFileInWasabi', 'uploadAudioVideoNativeFile'],
    [false, true, false, 'uploadAudioVideoNativeFile', 'uploadMediaFileInWasabi'],
    [true, false, false, 'uploadOciMediaFileInWasabi', 'uploadOciMediaFileInWasabi'],
  ])(
    'media with oci %s, documents %s and audio-video %s: audio or video to %s, other files to %s',
    (oci, doc, av, media, other) => {
      for (const type of ['audio/mpeg', 'video/mp4'])
        expect(chooseMediaUpload(room(oci, doc, av), type).routine).toBe(media);
      // A file of undefined type counts as neither audio nor video, so it follows the document
      // flag like a PDF.
      for (const type of ['application/pdf', 'image/png', undefined])
        expect(chooseMediaUpload(room(oci, doc, av), type).routine).toBe(other);
    },
  );

  it('treats a room without upload settings as the media server', () => {
    expect(choosePictureUpload(undefined, 'roomSettings')).toEqual({
      store: 'mediaServer',
      routine: 'uploadFileInServer',
    });
    // A room without `uploadConfig` reads as all flags off, just like an absent room.
    expect(chooseMediaUpload({}, 'video/mp4')).toEqual({
      store: 'mediaServer',
      routine: 'uploadAudioVideoNativeFile',
    });
  });
});

describe('addresses of stored files', () => {
  let http: TestHttpServer;
  beforeAll(async () => {
    // The server has to be running first, since its address becomes the API base the service calls
    // use.
    http = await startHttpServer();
    configureEnvironment({ apiBaseUrl: http.url });
  });
  afterAll(async () => {
    configureEnvironment(null);
    await http.close();
  });

  it('reads pictures and media under the download folders, ticketed pictures through the view address', async () => {
    expect(await storedPictureAddress('signed', 'Ab12Cd34.png')).toBe(`${MEDIA_URL}Ab12Cd34.png`);
    expect(storedMediaAddress('mediaServer', 'Ab12Cd34Ef.mp4')).toBe(`${MEDIA_SHARE_URL}Ab12Cd34Ef.mp4`);
    // Ticketed media keeps the issued id as its address, so this needs no server answer, unlike
    // the ticketed pictures below.
    expect(storedMediaAddress('ticketed', '42')).toBe('42');

    http.handle((req) =>
      req.url === '/api/dl?id=42' ? { json: { url: 'https://files.example/42' } } : { status: 404 },
    );
    expect(await storedPictureAddress('ticketed', '42')).toBe('https://files.example/42');
    // Id 43 gets the handler's 404, and any status other than 200 yields the empty text instead of
    // an exception.
    expect(await storedPictureAddress('ticketed', '43')).toBe('');
  });
});
