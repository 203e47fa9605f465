/*
 * Exercises the editor in three steps: the save rules as a plain function, the rendered form, and
 * the feature picture with its uploads. Uploads go to a local HTTP server started once for the
 * file, while service answers, picked pictures and the world are reset before each test. A
 * rendered test calls open(), drives the form by test ids, presses save and then reads the arrays
 * open() returned. Handlers and picker answers have to be set before the picture is chosen,
 * because the upload starts at that moment.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { CTA_INITIAL_STATE } from '../../lib/constants/widgets';
import { TenMegaBytes } from '../../lib/constants/uploads';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { LIBRARY_PERMISSION_REFUSED } from '../../platform/imagePicker';
import { imagePickerControls } from '../../platform/imagePicker.testing';
import type { WidgetItem } from '../widgetItem';
import { CtaEditor } from './CtaEditor';
import { ctaProblem } from './ctaRules';
import { ctaTexts as T } from './ctaTexts';

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected must not read it.
 */
let http: TestHttpServer;
/**
 * Made as the module loads and not in a hook, because an it.each table below calls picture()
 * during collection, before beforeAll has run.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-cta-'));

beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());

/**
 * A function, since the server's address is not known until beforeAll has finished; env below is
 * deferred for the same reason.
 */
const MEDIA = () => `${http.url}/profile/`;
const service = setUpConnectedStandIn('main', {
  env: () => ({ apiBaseUrl: http.url, FILE_UPLOAD_URL: `${http.url}/profile.php`, MEDIA_URL: MEDIA() }),
});

const alerts = () => alertLog.all().map((a) => a.title);

/**
 * Renders the editor in the room 'main', with `room` laid over its record. Passing editData is
 * what turns on edit mode; without it the editor adds a new panel. Both save callbacks record the
 * item and answer true through the comma expression, so a save here counts as accepted.
 */
function open(editData?: WidgetItem, room: AnyRecord = {}) {
  putInRoom({ room: roomDetail({ room: 'main', ...room } as never) });
  const added: WidgetItem[] = [];
  const updated: WidgetItem[] = [];
  renderScreen(
    <CtaEditor
      addWidgetItem={async (item) => (added.push(item), true)}
      updateWidgetItem={async (item) => (updated.push(item), true)}
      closeAddWidget={() => undefined}
      isEdit={editData !== undefined}
      editData={editData ?? {}}
      itemsList={[]}
      saving={false}
    />,
  );
  // The arrays themselves are returned, so a test may take them apart before saving and still see
  // items pushed later.
  return { added, updated };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// Polled through the renderer, so each answer's render is taken in before the next look.
const settled = (check: () => boolean, what: string) =>
  waitFor(() => expect([what, check()]).toEqual([what, true]), { timeout: 5000 });
/**
 * The async act lets promises started by the press run before the test looks at the recorded items
 * or alerts.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('widget-editor-save')));

beforeEach(() => {
  resetWorld();
  imagePickerControls.reset();
  service.clear();
  service.resetAnswers();
  http.clear();
  // With no handler of its own a test gets 404 for any request, so an upload that should succeed
  // needs http.handle first.
  http.handle(() => ({ status: 404 }));
});

// Takes the console.warn spy away even when the test that set it fails.
afterEach(() => jest.restoreAllMocks());

describe('the save rules, first failing one wins', () => {
  // The given fields are spread last, so a case can override the valid name 'Offer' as well as any
  // initial value.
  const form = (fields: WidgetItem): WidgetItem => ({ ...CTA_INITIAL_STATE, name: 'Offer', ...fields });
  // Switches the optional parts on with contents that fail their rules. The cases then mend one
  // part at a time, and since the later parts are still bad, the message that comes back proves
  // the order of the checks.
  const allBad = {
    headlineBtn: true,
    subheadlineBtn: true,
    featuredImageBtn: true,
    ctaBtn: true,
    btnCaption: '',
    targetWebsite: 'https://',
    streamBtn: true,
  };

  // Each row is a title, the fields and the expected message, with null for a form that may be
  // saved. A name of blanks is refused, yet a headline of one blank passes, which is why headline
  // ' ' moves the answer on to the subheadline. The target 'example.com' shows that a host without
  // a scheme is not enough.
  const cases: [string, WidgetItem, string | null][] = [
    ['a name of blanks', { ...allBad, name: ' ', bgLayout: '' }, T.noName],
    ['no display style', { ...allBad, bgLayout: null } as unknown as WidgetItem, T.noStyle],
    ['an empty headline', allBad, T.noHeadline],
    ['an empty subheadline', { ...allBad, headline: ' ' }, T.noSubheadline],
    ['no picture', { ...allBad, headline: 'a', subheadline: 'b' }, T.noImage],
    ['no caption', { ...allBad, headline: 'a', subheadline: 'b', fileName: 'x.png' }, T.noCaption],
    [
      'the bare scheme',
      { ...allBad, headline: 'a', subheadline: 'b', fileName: 'x.png', btnCaption: 'Go' },
      T.badUrl,
    ],
    ...['javascript:alert(1)', 'mailto:a@b.c', 'example.com'].map(
      (target) =>
        [`the target ${target}`, { ctaBtn: true, btnCaption: 'Go', targetWebsite: target }, T.badUrl] as [
          string,
          WidgetItem,
          string,
        ],
    ),
    [
      'no stream subheadline',
      {
        ...allBad,
        headline: 'a',
        subheadline: 'b',
        fileName: 'x.png',
        btnCaption: 'Go',
        targetWebsite: 'https://a.b',
      },
      T.noStreamSubheadline,
    ],
    ['parts that are off are not checked', { headline: '', targetWebsite: 'bad' }, null],
    ['a headline of blanks', { headlineBtn: true, headline: '   ' }, null],
  ];
  it.each(cases)('%s', (_case, fields, message) => {
    expect(ctaProblem(form(fields))).toBe(message);
  });
});

describe('the editor', () => {
  // The size and place follow from the layout the form starts with: nothing is chosen here, and
  // 'PopUp' gives 34 by 33 at 33, 33. Position is 1 with an empty itemsList.
  it('saves a new panel at once in the pop-up box, not locked', async () => {
    const { added } = open();
    expect(screen.getByTestId('widget-editor-title')).toHaveTextContent('Add CTA');
    type('widget-name', 'Offer');
    await save();
    expect(alerts()).toEqual([]);
    expect(added).toEqual([
      expect.objectContaining({
        name: 'Offer',
        room: 'main',
        extensionid: 66199,
        bgLayout: 'PopUp',
        height: 34,
        width: 33,
        top: 33,
        left: 33,
        locked: false,
        position: 1,
      }),
    ]);
  });

  // One choice in the grid sets two fields that must agree: tile 7 gives selectVal 7 and the file
  // name ending in 7. The dark names start with a capital and the light ones do not, and the label
  // lookups are case-sensitive.
  it('stores the chosen dark picture by name and id; an edited light panel shows its own', async () => {
    const { added } = open();
    type('widget-name', 'Offer');
    fireEvent.press(screen.getByTestId('cta-background-kind'));
    fireEvent.press(screen.getByTestId('cta-background-kind-option-Dark-Colored Photo'));
    fireEvent.press(screen.getByTestId('cta-grid-7'));
    await save();
    expect(added[0]).toMatchObject({
      backGroundBtn: true,
      selectColor: 'Dark-Colored Photo',
      hexaColorOrBdImage: 'Dark-backgrounds-7.png',
      selectVal: 7,
    });

    // The first editor is taken down before the second is rendered, so the queries that follow see
    // the edited panel alone. Its choice is told by the border: picture 3 is green, its neighbour
    // 4 is not.
    screen.unmount();
    open({
      ...CTA_INITIAL_STATE,
      name: 'Old',
      selectColor: 'Light-Colored Photo',
      selectVal: 3,
      addGradientBtn: true,
    });
    expect(screen.getByTestId('cta-background-kind')).toHaveTextContent(/^Light-Colored Photo/);
    expect(screen.getByLabelText('light-backgrounds-3.png')).toHaveStyle({ borderColor: C.$green });
    expect(screen.getByLabelText('light-backgrounds-4.png')).not.toHaveStyle({ borderColor: C.$green });
  });

  it('switches the background on when its list opens, before anything is chosen', async () => {
    const { added } = open();
    type('widget-name', 'Offer');
    // Opens the list without pressing an option, so the saved kind is the one in place before any
    // choice.
    fireEvent.press(screen.getByTestId('cta-background-kind'));
    await save();
    expect(added[0]).toMatchObject({ backGroundBtn: true, selectColor: 'Solid Color' });
  });

  it('keeps the fields it has no control for when editing', async () => {
    // addGradientBtn and ctaColour have to come back untouched, while locked goes in as true and
    // comes out false because the editor clears it on mounting.
    const stored = {
      ...CTA_INITIAL_STATE,
      id: 4,
      name: 'Old',
      addGradientBtn: true,
      ctaColour: '#123456',
      locked: true,
    };
    const { updated } = open(stored);
    await save();
    expect(updated).toEqual([
      expect.objectContaining({ id: 4, addGradientBtn: true, ctaColour: '#123456', locked: false }),
    ]);
  });
});

describe('the feature picture', () => {
  // `size` is what the picker reports, while at most 64 bytes are written, so a ten-megabyte case
  // stays cheap. A mime of undefined would fall back to image/png here, so the case without a type
  // spreads mime: undefined over the result instead.
  function picture(size: number, mime = 'image/png') {
    const file = path.join(folder, `p${size}.png`);
    fs.writeFileSync(file, Buffer.alloc(Math.min(size, 64), 1));
    return { path: pathToFileURL(file).href, mime, size, width: 390, height: 219 };
  }
  // Returns once the press has been handled, though an upload may still be running; tests that
  // need its outcome wait with settled().
  const choose = () => act(async () => fireEvent.press(screen.getByTestId('cta-choose-file')));
  const fileName = () => screen.getByTestId('cta-file-name');

  // No answer is queued after the reset, which the picker treats as a cancel. The height is 390 *
  // 0.5625 = 219.375. Choosing switched the picture part on first, so the later save is refused
  // for want of an image and nothing is added.
  it('asks for a 16:9 crop as wide as the screen and a cancel shows nothing but leaves the part on', async () => {
    const { added } = open();
    type('widget-name', 'Offer');
    await choose();
    expect(imagePickerControls.asked()).toEqual([
      {
        source: 'library',
        options: {
          cropping: true,
          mediaType: 'photo',
          width: 390,
          height: 390 * 0.5625,
          compressImageQuality: 0.6,
          cropperToolbarTitle: 'Crop Image',
          hideBottomControls: true,
          enableRotationGesture: false,
        },
      },
    ]);
    expect(alerts()).toEqual([]);
    await save();
    expect([alerts(), added]).toEqual([[T.noImage], []]);
  });

  // The size limit is exclusive: exactly TenMegaBytes is refused here, and one byte less is
  // uploaded in the next test.
  it.each([
    ['refused access', new Error(LIBRARY_PERMISSION_REFUSED), [T.libraryRefused]],
    ['a PDF', picture(100, 'application/pdf'), [T.invalidImage]],
    ['a file without a type', { ...picture(100), mime: undefined }, [T.invalidImage]],
    ['a picture of ten megabytes', picture(TenMegaBytes), [T.tooLarge]],
  ])('%s is refused before any upload', async (_c, answer, shown) => {
    imagePickerControls.answerNext(answer as never);
    open();
    await choose();
    // Checking the request count shows that the refusal came before the network was touched.
    expect([alerts(), http.requests.length, fileName().props.children]).toEqual([shown, 0, '']);
  });

  it.each([
    ['the media server', {}, '/profile.php'],
    ['the media server for oci alone', { oci: true }, '/profile.php'],
  ])('one byte under ten megabytes goes to %s, shown from the public address', async (_c, room, target) => {
    http.handle(() => ({ status: 200, json: {} }));
    imagePickerControls.answerNext(picture(TenMegaBytes - 1));
    const { added } = open(undefined, room);
    type('widget-name', 'Offer');
    await choose();
    // The form shows a shortened name ending in dots, whereas the saved item holds the full one,
    // ten characters and the extension.
    await settled(() => String(fileName().props.children).endsWith('...'), 'the stored name');
    expect(http.requests.map((req) => req.path)).toEqual([target]);
    await save();
    const { fileName: stored, previewImg, featuredImageBtn } = added[0];
    expect(stored).toMatch(/^\w{10}\.png$/);
    expect([previewImg, featuredImageBtn]).toEqual([`${MEDIA()}${stored}`, true]);
  });

  it('the signed storage stores eight characters and the public address', async () => {
    // The signed address serves the upload alone; the saved preview is built from MEDIA_URL and
    // the stored name.
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
    http.handle(() => ({ status: 200 }));
    imagePickerControls.answerNext(picture(100));
    const { added } = open(undefined, { uploadConfig: { docUploadWasabi: true } });
    type('widget-name', 'Offer');
    await choose();
    await settled(() => String(fileName().props.children) !== '', 'the stored name');
    await save();
    expect(added[0].fileName).toMatch(/^\w{8}\.png$/);
    expect(added[0].previewImg).toBe(`${MEDIA()}${added[0].fileName}`);
  });

  it.each([
    ['the view address', { status: 200, json: { url: 'https://view/42' } }, 'https://view/42'],
    ['a failed view lookup', { status: 500, json: {} }, ''],
  ])('the ticketed storage keeps the issued id with %s', async (_c, view, previewImg) => {
    // Three requests are told apart by path: the ticket, the view address, and the upload to the
    // bucket, which falls through to 200. The ticket's numeric id 42 is saved as the text '42',
    // and it is kept even when the view lookup fails.
    http.handle((req) => {
      if (req.path === '/api/up') return { json: { url: `${http.url}/bucket/42?sig=1`, id: 42 } };
      if (req.path === '/api/dl') return view;
      return { status: 200, json: {} };
    });
    imagePickerControls.answerNext(picture(100));
    const { added } = open(undefined, { oci: true, uploadConfig: { docUploadWasabi: true } });
    type('widget-name', 'Offer');
    await choose();
    await settled(() => String(fileName().props.children) !== '', 'the issued id');
    await save();
    expect(added[0]).toMatchObject({ fileName: '42', previewImg });
  });

  it('a failed upload keeps the picture the panel had', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.handle(() => ({ status: 500 }));
    imagePickerControls.answerNext(picture(100));
    const stored = {
      ...CTA_INITIAL_STATE,
      id: 4,
      name: 'Old',
      fileName: 'abc.png',
      previewImg: `${MEDIA()}abc.png`,
    };
    const { updated } = open(stored);
    await choose();
    // A failed upload changes nothing on the page to wait for, so the arrival of the request is
    // the signal.
    await settled(() => http.requests.length === 1, 'the upload');
    await save();
    // The failure raises no alert, and the save passes because the earlier file name still
    // satisfies the picture rule.
    expect(alerts()).toEqual([]);
    expect(updated[0]).toMatchObject({
      fileName: 'abc.png',
      previewImg: `${MEDIA()}abc.png`,
      featuredImageBtn: true,
    });
  });
});
