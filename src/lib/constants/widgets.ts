// Widget kinds, their wire codes, the stage boxes of each display style, the
// records every widget editor starts from, and the name shortening used by
// widget, folder and breakout lists.

export type WidgetKind =
  'button-bar' | 'CTA' | 'webpage' | 'timer' | 'media-share' | 'hide-popup' | 'presenter-note';

const WIDGET_CODES: Readonly<Record<WidgetKind, number>> = Object.freeze({
  'button-bar': 26999,
  CTA: 66199,
  webpage: 68099,
  timer: 36999,
  'media-share': 52199,
  'hide-popup': 48399,
  'presenter-note': 83799,
});

/** The code a widget kind travels as (`extensionid`); undefined for unknown names. */
export function getWidgetCode(kind: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(WIDGET_CODES, kind)
    ? WIDGET_CODES[kind as WidgetKind]
    : undefined;
}

/** Kinds the web client's large-event page shows to its viewers (unused on the phone). */
export const lemInteractiveExtenstions: readonly number[] = Object.freeze([68099, 26999, 66199, 52199]);

/** A widget's box on the video stage, each value in percent of the stage. */
export interface StageBox {
  height: number;
  width: number;
  top: number;
  left: number;
}

type BoxTable = Readonly<Record<string, readonly [number, number, number, number]>>;

function boxLookup(table: BoxTable) {
  return (style: string): StageBox | undefined => {
    if (!Object.prototype.hasOwnProperty.call(table, style)) return undefined;
    const [height, width, top, left] = table[style];
    return { height, width, top, left };
  };
}

export const setButtonBarLayout = boxLookup({
  TopBar: [13, 100, 0, 0],
  BottomBar: [13, 100, 87, 0],
});

export const setCtaLayout = boxLookup({
  TopBar: [15, 100, 0, 0],
  BottomBar: [15, 100, 85, 0],
  LeftSidebar: [100, 25, 0, 0],
  RightSidebar: [100, 25, 0, 75],
  PopUp: [34, 33, 33, 33],
});

export const setWebpageLayout = boxLookup({
  '1/3': [100, 33, 0, 67],
  '1/2': [100, 50, 0, 50],
  '2/3': [100, 67, 0, 33],
  full_screen: [100, 100, 0, 0],
  small_popup: [33, 33, 33, 33],
  large_popup: [66, 66, 17, 17],
});

export const setPresenterNoteLayout = boxLookup({
  top_left: [30, 30, 0, 0],
  top_center: [30, 30, 0, 35],
  top_right: [30, 30, 0, 70],
  bottom_left: [30, 30, 70, 0],
  bottom_center: [30, 30, 70, 35],
  bottom_right: [30, 30, 70, 70],
});

// ---------------------------------------------------------------------------
// Picker rows of the timer editor

export interface PickerOption {
  label: string;
  value: number;
}

function minuteValues(): number[] {
  const values: number[] = [];
  for (let v = 0; v <= 25; v += 1) values.push(v);
  for (let v = 30; v <= 120; v += 5) values.push(v);
  return values;
}

export const minutesOptions: readonly PickerOption[] = Object.freeze(
  minuteValues().map((value) => Object.freeze({ label: `${String(value).padStart(2, '0')} min`, value })),
);

export const secondsOptions: readonly PickerOption[] = Object.freeze(
  [0, 1, 15, 30, 45].map((value) => Object.freeze({ label: `${String(value).padStart(2, '0')} sec`, value })),
);

// ---------------------------------------------------------------------------
// Initial records of the editors. Every field travels to the service inside
// the saved widget, the editor's own flags included, so none may be dropped.

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function numbered<T>(prefix: string, value: T, suffix = ''): Record<string, T> {
  const out: Record<string, T> = {};
  for (let n = 1; n <= 5; n += 1) out[`${prefix}${n}${suffix}`] = value;
  return out;
}

export const BUTTON_BAR_INITIAL_STATE = deepFreeze({
  name: '',
  layout: 'TopBar',
  ...numbered('targetWebsite', 'https://'),
  ...numbered('btnCaption', ''),
  delModal: false,
  alertModal: false,
  ...numbered('buttonbar', false, 'Btn'),
  ...numbered('barColor', '#F99500'),
  ...numbered('streamColor', '#ffffff'),
  displayColorPicker: false,
  background: '#465568',
  pickertype: '',
  locked: false,
  position: 0,
});

export const CTA_INITIAL_STATE = deepFreeze({
  name: '',
  editName: false,
  headline: '',
  subheadline: '',
  bgLayout: 'PopUp',
  targetWebsite: 'https://',
  btnCaption: '',
  SubheadStreamReplay: '',
  ctaRename: '',
  delModal: false,
  delModalData: null,
  backGroundBtn: false,
  headlineBtn: false,
  subheadlineBtn: false,
  featuredImageBtn: false,
  ctaBtn: false,
  streamBtn: false,
  selectColor: 'Solid Color',
  previewImg: '',
  fileName: '',
  headlineColor: '#1D77DD',
  subHeadlineColor: '#318613',
  ctaColour: '#F99500',
  buttonCaptionColor: '#FFFFFF',
  streamColor: '#000000',
  hexaColorOrBdImage: '#000000',
  HuePicker: '#000000',
  displayColorPicker: false,
  selectVal: '',
  visible: false,
  errorMsg: false,
  message: '',
  pickertype: '',
  position: 0,
  displayBackgroundImage: false,
});

export const WEBPAGE_INITIAL_STATE = deepFreeze({
  name: '',
  rename: '',
  editName: false,
  url: 'https://',
  layout: 'full_screen',
  delModal: false,
  delModalData: {} as Record<string, unknown>,
  errorMsg: false,
  message: '',
  position: 0,
});

const firstMinute = (): PickerOption => ({ ...minutesOptions[0] });
const firstSecond = (): PickerOption => ({ ...secondsOptions[0] });

export const TIMER_INITIAL_STATE = deepFreeze({
  name: '',
  type: 'DOWN',
  height: 15,
  width: 15,
  top: 2,
  left: 2.5,
  status: '',
  goodText: 'Good',
  warningText: 'Warning',
  wrapupText: 'Wrap Up',
  goodMessage: false,
  warningMessage: false,
  wrapUpMessage: false,
  hideAtZero: false,
  visible_to_host: true,
  visible_to_guest: true,
  minutesCountDown: firstMinute(),
  secondsCountDown: firstSecond(),
  seconds: 0,
  goodMinutesCountDown: firstMinute(),
  goodSeconds: firstSecond(),
  warningMinutesCountDown: firstMinute(),
  warningSeconds: firstSecond(),
  wrapUpMinutesCountDown: firstMinute(),
  wrapupSeconds: firstSecond(),
  timer_start: '',
  timer_resume: '',
  timer_resume_seconds: '',
  locked: false,
  position: 0,
});

export const PRESENTER_NOTE_INITIAL_STATE = deepFreeze({
  name: '',
  note: '',
  layout: 'top_center',
  errorMsg: false,
  message: '',
  position: 0,
});

export const MEDIA_SHARE_INITIAL_STATE = deepFreeze({
  height: 100,
  width: 100,
  top: 0,
  left: 0,
  name: '',
  type: '',
  url: '',
  position: 0,
  locked: false,
});

/** A deep, writable copy of an initial record for an editor to work on. */
export function copyInitialState<T>(initial: T): T {
  return JSON.parse(JSON.stringify(initial)) as T;
}

// ---------------------------------------------------------------------------
// Name shortening for list lines. Lengths count whole characters (code
// points), so a cut never splits an emoji or another astral character into
// half a surrogate pair; for ordinary text this is the same count.

function shorten<T>(name: T, limit: number, head: number, headUpper: number, tail: number): T | string {
  if (typeof name !== 'string') return name;
  const chars = Array.from(name);
  if (chars.length <= limit) return name;
  const keep = name.toUpperCase() === name ? headUpper : head;
  return `${chars.slice(0, keep).join('')}...${chars.slice(chars.length - tail).join('')}`;
}

/** Widget, folder and breakout-management names: 15 + "..." + 5 (10 when no lower case). */
export function nameFormat<T extends string | null | undefined>(name: T): T | string {
  return shorten(name, 21, 15, 10, 5);
}

/** Attendee names in the breakout assignment lists: 10 + "..." + 5 (8 when no lower case). */
export function breakoutNameFormat<T extends string | null | undefined>(name: T): T | string {
  return shorten(name, 21, 10, 8, 5);
}

// ---------------------------------------------------------------------------
// Pictures of the web client's widget menu and call-to-action backgrounds.
// The backgrounds are our own files under the web assets, in darkImages/ and
// lightImages/; the call-to-action panel and its editor draw them.

export const CTA_IMAGES_DEFAULT_URL = '/assets/widgets/cta/images/';

export interface CtaImage {
  id: number;
  name: string;
}

function ctaImages(prefix: string): readonly CtaImage[] {
  const list: CtaImage[] = [];
  for (let id = 1; id <= 50; id += 1) list.push(Object.freeze({ id, name: `${prefix}${id}.png` }));
  return Object.freeze(list);
}

export const ctaDarkImages = ctaImages('Dark-backgrounds-');
export const ctaLightImages = ctaImages('light-backgrounds-');

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2">${body}</svg>`;

/** Small white menu icons, keyed by widget code. */
export const widgetIcons: Readonly<Record<number, string>> = Object.freeze({
  26999: svg(
    '<rect x="2" y="4" width="20" height="5" rx="1"/><line x1="8" y1="4" x2="8" y2="9"/><line x1="16" y1="4" x2="16" y2="9"/>',
  ),
  66199: svg(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><rect x="8" y="13" width="8" height="3" rx="1"/>',
  ),
  68099: svg(
    '<circle cx="12" cy="12" r="9"/><line x1="3" y1="12" x2="21" y2="12"/><path d="M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>',
  ),
  36999: svg(
    '<circle cx="12" cy="13" r="8"/><line x1="12" y1="13" x2="12" y2="9"/><line x1="10" y1="2" x2="14" y2="2"/>',
  ),
  52199: svg('<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M10 9l5 3-5 3z"/>'),
  48399: svg('<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><line x1="4" y1="4" x2="20" y2="20"/>'),
  83799: svg(
    '<path d="M5 3h10l4 4v14H5z"/><line x1="8" y1="11" x2="16" y2="11"/><line x1="8" y1="15" x2="14" y2="15"/>',
  ),
});
