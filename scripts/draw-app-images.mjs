// Draws the app's own pictures (logo, toolbar and menu icons) from the small
// SVG shapes below and writes them as PNG files under public/assets/. The
// PNGs are committed; run this again only to change a picture:
//   node scripts/draw-app-images.mjs [path-to-chromium]
// With ONLY set to a file name (ONLY=arrow_down_circle.png) just that icon is
// drawn, so adding a picture leaves the others' bytes as they are.
// It renders with headless Chromium (playwright-core) and assembles the one
// animated loader with ImageMagick's `convert` when that is installed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Worked out from the script's own location, one level above scripts/, so the pictures land in the
 * same place whichever directory it is started from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const appImages = path.join(root, 'public/assets/app-images');
const images = path.join(root, 'public/assets/images');

/**
 * The shared palette. WHITE also paints details inside filled shapes, such as the keyhole of the
 * lock, so those are white pixels and not holes.
 */
const GREEN = '#6cb33f';
const GRAY = '#9AAAB9';
const WHITE = '#ffffff';
const DARK = '#2e3235';
const RED = '#fe0000';

// Every icon is drawn on a 24 x 24 grid and rendered at 96 x 96.
const stroke = (c, w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each function takes a colour and returns a fragment of SVG, not a whole document; icon() or one
 * of the larger drawings wraps it. Coordinates are grid units, and one unit becomes four pixels,
 * so the usual stroke width of 2 is drawn 8 pixels wide. A shape that strays outside 0 to 24 is
 * cut off.
 */
const shapes = {
  mic: (c) => `<rect x="9" y="2.5" width="6" height="11" rx="3" fill="${c}"/>
    <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" ${stroke(c)}/>`,
  video: (c) => `<rect x="2.5" y="6" width="13" height="12" rx="2.5" fill="${c}"/>
    <path d="M16.5 10.5l5-3v9l-5-3z" fill="${c}"/>`,
  speaker: (c) => `<path d="M3 9h4l5-4v14l-5-4H3z" fill="${c}"/>
    <path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" ${stroke(c)}/>`,
  // The four fingers are separate bars that reach below y = 13, where the palm begins, so no gap
  // shows between them. The palm's two arcs of radius 6.5 round off its full width of 13.
  hand: (c) => `<g fill="${c}"><rect x="5.2" y="7" width="2.8" height="9" rx="1.4"/>
    <rect x="8.6" y="3" width="2.8" height="11" rx="1.4"/><rect x="12" y="2.5" width="2.8" height="11.5" rx="1.4"/>
    <rect x="15.4" y="4.5" width="2.8" height="10" rx="1.4"/>
    <path d="M5.2 13h13v2.5a6.5 6.5 0 0 1-6.5 6.5a6.5 6.5 0 0 1-6.5-6.5z"/></g>`,
  exit: (c) => `<path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10" ${stroke(c)}/>
    <path d="M10 12h10M16 8l4 4-4 4" ${stroke(c)}/>`,
  menu: (c) => `<path d="M4 6.5h16M4 12h16M4 17.5h16" ${stroke(c, 2.4)}/>`,
  // Bubble and tail are one closed path: the bottom edge stops at x = 11, dips to the tail's tip
  // at (6, 21) and returns to the edge at y = 17.
  chat: (c) =>
    `<path d="M4 5h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 17h-9l-5 4v-4H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5z" fill="${c}"/>`,
  // Each arc spans 5 units at radius 2.5, a half circle. The sweep flag decides which way it
  // bulges: 1 puts the top and right tabs outside the piece, 0 cuts the left one into it as a
  // notch.
  extension: (c) =>
    `<path d="M4 8h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 1 0 5v4H4v-4a2.5 2.5 0 1 0 0-5z" fill="${c}"/>`,
  breakout: (
    c,
  ) => `<g fill="${c}"><rect x="3" y="3" width="8" height="8" rx="1.5"/><rect x="13" y="3" width="8" height="8" rx="1.5"/>
    <rect x="3" y="13" width="8" height="8" rx="1.5"/><rect x="13" y="13" width="8" height="8" rx="1.5"/></g>`,
  gallery: (
    c,
  ) => `<g fill="${c}"><rect x="2.5" y="4" width="9" height="7" rx="1.2"/><rect x="12.5" y="4" width="9" height="7" rx="1.2"/>
    <rect x="2.5" y="13" width="9" height="7" rx="1.2"/><rect x="12.5" y="13" width="9" height="7" rx="1.2"/></g>`,
  // The three thumbnails are 4.5 wide with gaps of 1.25, running from 4 to 20, which centres the
  // row under the large picture.
  speakerView: (c) => `<rect x="2.5" y="3.5" width="19" height="13" rx="1.5" fill="${c}"/>
    <g fill="${c}"><rect x="4" y="18" width="4.5" height="3" rx=".8"/><rect x="9.75" y="18" width="4.5" height="3" rx=".8"/><rect x="15.5" y="18" width="4.5" height="3" rx=".8"/></g>`,
  presentation: (
    c,
  ) => `<rect x="2.5" y="3.5" width="14" height="11" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>
    <path d="M6 11l3-3 2 2 3-3" ${stroke(c, 1.6)}/><g fill="${c}"><rect x="18" y="4" width="4" height="3" rx=".6"/>
    <rect x="18" y="8.5" width="4" height="3" rx=".6"/><rect x="18" y="13" width="4" height="3" rx=".6"/></g>
    <path d="M9.5 14.5v4M6 20.5h7" ${stroke(c, 2)}/>`,
  check: (c) => `<path d="M4.5 12.5l5 5 10-11" ${stroke(c, 3)}/>`,
  // The colour goes to the cross alone. The disc behind it is always dark and partly see-through,
  // which works because the screenshots keep transparency.
  close: (c) =>
    `<circle cx="12" cy="12" r="10" fill="${DARK}" opacity=".55"/><path d="M8 8l8 8M16 8l-8 8" ${stroke(c, 2.4)}/>`,
  xThin: (c) => `<path d="M6 6l12 12M18 6L6 18" ${stroke(c, 1.6)}/>`,
  // Reversed colours: the argument fills the square, and the chevron on it is always dark.
  chevronUpSquare: (c) =>
    `<rect x="2.5" y="2.5" width="19" height="19" rx="3" fill="${c}"/><path d="M7.5 14l4.5-4.5 4.5 4.5" ${stroke(DARK, 2.4)}/>`,
  // Mirror image of arrowRight about x = 12 (15 to 9, 8 to 16). Change the two together to keep
  // the pair matched.
  arrowLeft: (c) => `<path d="M15 5l-7 7 7 7" ${stroke(c, 2.6)}/>`,
  arrowRight: (c) => `<path d="M9 5l7 7-7 7" ${stroke(c, 2.6)}/>`,
  back: (c) => `<path d="M20 12H5M11 5l-7 7 7 7" ${stroke(c, 2.4)}/>`,
  warning: (
    c,
  ) => `<path d="M12 3L22 20.5H2z" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M12 9.5v5" ${stroke(c, 2.2)}/><circle cx="12" cy="17.6" r="1.2" fill="${c}"/>`,
  shareScreen: (
    c,
  ) => `<rect x="2.5" y="4" width="19" height="13" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>
    <path d="M12 14V8M9 10.5L12 7.5l3 3M8 20.5h8" ${stroke(c, 2)}/>`,
  signal: (
    c,
  ) => `<g fill="${c}"><rect x="3" y="15" width="3.5" height="6" rx="1"/><rect x="8" y="11" width="3.5" height="10" rx="1"/>
    <rect x="13" y="7" width="3.5" height="14" rx="1"/><rect x="18" y="3" width="3.5" height="18" rx="1"/></g>`,
  // Three dots in a row: the options of a person or a widget (turned upright where it stands in a column).
  options: (c) =>
    `<g fill="${c}"><circle cx="4.5" cy="12" r="2.6"/><circle cx="12" cy="12" r="2.6"/><circle cx="19.5" cy="12" r="2.6"/></g>`,
  // The letter Z on a rounded square, drawn as one stroke: across, down to the left, across again.
  // The logo and the splash picture place it; the icon list doesn't use it.
  mark: (c) =>
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${c}"/><path d="M7.5 8h9l-9 8h9" ${stroke(WHITE, 2.4)}/>`,
  sliders: (c) =>
    `<path d="M5 4v16M12 4v16M19 4v16" ${stroke(c, 1.6)}/><g fill="${c}"><circle cx="5" cy="15" r="2.6"/><circle cx="12" cy="8" r="2.6"/><circle cx="19" cy="13" r="2.6"/></g>`,
  person: (c) => `<circle cx="12" cy="8" r="4" fill="${c}"/><path d="M4 21a8 7 0 0 1 16 0z" fill="${c}"/>`,
  personPlus: (c) =>
    `<circle cx="10" cy="8" r="4" fill="${c}"/><path d="M2.5 21a7.5 7 0 0 1 15 0z" fill="${c}"/><path d="M19 6v6M16 9h6" ${stroke(c, 2)}/>`,
  // The right shoulder is cut off along a slant from (15, 15.4) to (13, 21) to leave room for the
  // pencil.
  personEdit: (
    c,
  ) => `<circle cx="10" cy="8" r="4" fill="${c}"/><path d="M2.5 21a7.5 7 0 0 1 12.5-5.6L13 21z" fill="${c}"/>
    <path d="M15.5 20.5l.5-3 4.5-4.5 2.5 2.5-4.5 4.5z" fill="${c}"/>`,
  phoneKeys: (c) =>
    `<path d="M6.5 3.5l3 .5 1.2 4-2 1.5a11 11 0 0 0 5.8 5.8l1.5-2 4 1.2.5 3a2 2 0 0 1-2 2.2A16.5 16.5 0 0 1 4.3 5.5a2 2 0 0 1 2.2-2z" fill="${c}"/>`,
  // Takes no colour: recording is always red.
  record: () =>
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${RED}" stroke-width="2"/><circle cx="12" cy="12" r="5.5" fill="${RED}"/>`,
  lifebuoy: (
    c,
  ) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="2"/><circle cx="12" cy="12" r="4" fill="none" stroke="${c}" stroke-width="2"/>
    <path d="M5.6 5.6l3.6 3.6M18.4 5.6l-3.6 3.6M5.6 18.4l3.6-3.6M18.4 18.4l-3.6-3.6" ${stroke(c, 2)}/>`,
  // One tooth at the top is repeated at eight angles, 45 degrees apart, around the centre (12,
  // 12). A tooth reaches down to y = 6.8 and the disc starts at 5.5, so they overlap and the gear
  // looks like one piece.
  gear: (c) =>
    `<g fill="${c}">${[0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<rect x="10.4" y="1.8" width="3.2" height="5" rx=".8" transform="rotate(${a} 12 12)"/>`)
      .join(
        '',
      )}</g><circle cx="12" cy="12" r="6.5" fill="${c}"/><circle cx="12" cy="12" r="2.6" fill="${WHITE}"/>`,
  webinar: (
    c,
  ) => `<rect x="2.5" y="4" width="19" height="13" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>
    <circle cx="12" cy="9" r="2.4" fill="${c}"/><path d="M7.5 15a4.5 3.5 0 0 1 9 0z" fill="${c}"/><path d="M8 20.5h8" ${stroke(c, 2)}/>`,
  shield: (c) =>
    `<path d="M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z" fill="${c}"/><path d="M8.5 12l2.5 2.5 4.5-5" ${stroke(WHITE, 2)}/>`,
  share: (
    c,
  ) => `<g fill="${c}"><circle cx="18" cy="5.5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="18.5" r="3"/></g>
    <path d="M8.5 10.7l7-3.9M8.5 13.3l7 3.9" ${stroke(c, 2)}/>`,
  // The shackle's legs end at y = 10.5, exactly where the body begins; move one and the other has
  // to follow.
  lock: (
    c,
  ) => `<path d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3" ${stroke(c, 2.2)}/><rect x="4.5" y="10.5" width="15" height="11" rx="2" fill="${c}"/>
    <circle cx="12" cy="15.5" r="1.6" fill="${WHITE}"/>`,
  // Has fixed colours, and its disc of radius 12 fills the whole grid. The shoulders are closed by
  // an arc of radius 11.5, so their lower edge follows the rim of the disc instead of crossing it.
  userDefault:
    () => `<circle cx="12" cy="12" r="12" fill="#ced4da"/><circle cx="12" cy="9.5" r="4" fill="${WHITE}"/>
    <path d="M4.8 19.5a7.5 6.5 0 0 1 14.4 0A11.5 11.5 0 0 1 4.8 19.5z" fill="${WHITE}"/>`,
  pencil: (c) =>
    `<path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19z" fill="${c}"/><path d="M14 6.5l3.5 3.5" stroke="${WHITE}" stroke-width="1.2"/>`,
  // The outline has the same points as the filled pencil, here stroked thinly.
  pencilLine: (c) => `<path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19zM13.5 7l3.5 3.5" ${stroke(c, 1.6)}/>`,
  trash: (c) =>
    `<path d="M4 6.5h16M9.5 6.5V4h5v2.5" ${stroke(c, 2)}/><path d="M6 8h12l-1 12.5H7z" fill="${c}"/>`,
  // A single unbroken line: down across to the right, in to the foot, up the spine, out to the
  // right again and back across to the left.
  bluetooth: (c) => `<path d="M7 7.5l10 9-5 4.5V3l5 4.5-10 9" ${stroke(c, 2)}/>`,
  phone: (c) =>
    `<rect x="6.5" y="2" width="11" height="20" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/><path d="M10.5 18.5h3" ${stroke(c, 2)}/>`,
  headphone: (
    c,
  ) => `<path d="M4 15v-3a8 8 0 0 1 16 0v3" ${stroke(c, 2)}/><rect x="3" y="13.5" width="4.5" height="7" rx="1.5" fill="${c}"/>
    <rect x="16.5" y="13.5" width="4.5" height="7" rx="1.5" fill="${c}"/>`,
  loudspeaker: (
    c,
  ) => `<rect x="5" y="2.5" width="14" height="19" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/>
    <circle cx="12" cy="14.5" r="3.6" fill="${c}"/><circle cx="12" cy="7" r="1.6" fill="${c}"/>`,
  cameraBody: (c) =>
    `<path d="M3 7.5h4l1.5-2.5h7L17 7.5h4v12H3z" fill="${c}"/><circle cx="12" cy="13.3" r="3.8" fill="${WHITE}"/><circle cx="12" cy="13.3" r="2.2" fill="${c}"/>`,
  question: (
    c,
  ) => `<circle cx="12" cy="12" r="10" fill="${c}"/><path d="M9.3 9.3a2.8 2.8 0 1 1 3.7 2.6c-.7.3-1 .9-1 1.6v.7" ${stroke(WHITE, 2)}/>
    <circle cx="12" cy="17.3" r="1.2" fill="${WHITE}"/>`,
  chevronDown: (c) => `<path d="M6 9.5l6 6 6-6" ${stroke(c, 1.8)}/>`,
  arrowDownCircle: (c) =>
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M7.8 10.2l4.2 4.2 4.2-4.2" ${stroke(c, 2)}/>`,
  // The optional extra is SVG laid over the finished clock, whose face is centred on (12, 13) and
  // not on the middle of the grid. Both additions in the icon list are centred there: the host's
  // slash runs from (8.5, 16.5) to (15.5, 9.5), and the guests' dot sits on the point itself.
  timer: (c, extra = '') =>
    `<circle cx="12" cy="13" r="8" fill="none" stroke="${c}" stroke-width="2"/><path d="M12 13V9M10 2.5h4" ${stroke(c, 2)}/>${extra}`,
  play: (c) => `<path d="M7 4.5l13 7.5-13 7.5z" fill="${c}"/>`,
  pause: (c) =>
    `<g fill="${c}"><rect x="6" y="4.5" width="4" height="15" rx="1"/><rect x="14" y="4.5" width="4" height="15" rx="1"/></g>`,
  // Mirror image of forward about x = 12; the two triangles are half a unit either side of the
  // middle.
  backward: (c) => `<path d="M11.5 6v12L3 12zM21 6v12l-8.5-6z" fill="${c}"/>`,
  forward: (c) => `<path d="M12.5 6v12L21 12zM3 6v12l8.5-6z" fill="${c}"/>`,
  // The same drawing as speaker. volumeMute keeps the cone and puts a cross in place of the waves,
  // so a change to the cone belongs in all three.
  volume: (c) =>
    `<path d="M3 9h4l5-4v14l-5-4H3z" fill="${c}"/><path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" ${stroke(c)}/>`,
  volumeMute: (c) =>
    `<path d="M3 9h4l5-4v14l-5-4H3z" fill="${c}"/><path d="M15.5 9.5l5 5M20.5 9.5l-5 5" ${stroke(c)}/>`,
  // Streaming destinations: a neutral tile in the destination's colour with
  // a short label, not any platform's own mark.
  tile: (c, label) => `<rect x="1" y="1" width="22" height="22" rx="5" fill="${c}"/>
    <text x="12" y="15.6" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
      font-size="${label.length > 2 ? 6.4 : 9.5}" fill="${WHITE}">${label}</text>`,
};

/**
 * Pairs of file name and finished SVG fragment, drawn in this order into app-images. The name is
 * also what ONLY is compared with, extension included. Tiles shrink their lettering for labels
 * over two characters, so RTMP is set at 6.4 and YT at 9.5.
 */
const icons = [
  ['audio_gray.png', shapes.mic(GRAY)],
  ['audio_green.png', shapes.mic(GREEN)],
  ['video_gray.png', shapes.video(GRAY)],
  ['video_green.png', shapes.video(GREEN)],
  ['speaker_gray.png', shapes.speaker(GRAY)],
  ['speaker_green.png', shapes.speaker(GREEN)],
  ['hand_gray.png', shapes.hand(GRAY)],
  ['hand_green.png', shapes.hand(GREEN)],
  ['exit_gray.png', shapes.exit(GRAY)],
  ['menu_gray.png', shapes.menu(GRAY)],
  ['chat_gray.png', shapes.chat(GRAY)],
  ['chat_green.png', shapes.chat(GREEN)],
  ['extension.png', shapes.extension(GRAY)],
  ['extension_green.png', shapes.extension(GREEN)],
  ['galleryhead.png', shapes.gallery(GRAY)],
  ['speakerhead.png', shapes.speakerView(GRAY)],
  ['presentationhead.png', shapes.presentation(GRAY)],
  ['check.png', shapes.check(GREEN)],
  ['close.png', shapes.close(WHITE)],
  ['x-regular-24.png', shapes.xThin(DARK)],
  ['chevron-up-square-solid.png', shapes.chevronUpSquare(WHITE)],
  ['arrow_left.png', shapes.arrowLeft(WHITE)],
  ['arrow_right.png', shapes.arrowRight(WHITE)],
  ['arrow.png', shapes.back(DARK)],
  ['exclamation-white.png', shapes.warning(WHITE)],
  ['share_screen.png', shapes.shareScreen(GREEN)],
  ['share_screen_gray.png', shapes.shareScreen(GRAY)],
  ['signal-green.png', shapes.signal(GREEN)],
  ['signal-orange.png', shapes.signal('#f90')],
  ['CallKitIcon.png', shapes.options(GREEN)],
  ['av_settings.png', shapes.sliders(DARK)],
  ['invite_people.png', shapes.personPlus(DARK)],
  ['invite_people1.png', shapes.personEdit(DARK)],
  ['phone-command.png', shapes.phoneKeys(DARK)],
  ['recording_icon.png', shapes.record()],
  ['support.png', shapes.lifebuoy(DARK)],
  ['webinar_settings.png', shapes.webinar(DARK)],
  ['room_settings.png', shapes.gear(DARK)],
  ['room_permissions.png', shapes.shield(DARK)],
  ['share-alt-solid-48.png', shapes.share(DARK)],
  ['lock-alt-solid-48.png', shapes.lock(DARK)],
  ['user_default.png', shapes.userDefault()],
  ['edit_g.png', shapes.pencil(GREEN)],
  ['delete_edit.png', shapes.trash(RED)],
  ['pencil-regular.png', shapes.pencilLine(DARK)],
  ['bluetooth_av.png', shapes.bluetooth(DARK)],
  ['iphone.png', shapes.phone(DARK)],
  ['headphone.png', shapes.headphone(DARK)],
  ['speaker_av.png', shapes.loudspeaker(DARK)],
  ['camera_av.png', shapes.cameraBody(DARK)],
  ['question-circle-fill.png', shapes.question(GREEN)],
  ['chevron-down-regular.png', shapes.chevronDown(DARK)],
  ['arrow_down_circle.png', shapes.arrowDownCircle(DARK)],
  ['timer-host.png', shapes.timer(DARK, `<path d="M8.5 16.5l7-7" ${stroke(GREEN, 1.6)}/>`)],
  ['timer-guests.png', shapes.timer(DARK, `<circle cx="12" cy="13" r="2.2" fill="${GREEN}"/>`)],
  ['media_play.png', shapes.play(WHITE)],
  ['media_pause.png', shapes.pause(WHITE)],
  ['backward.png', shapes.backward(WHITE)],
  ['forward.png', shapes.forward(WHITE)],
  ['media_volume.png', shapes.volume(WHITE)],
  ['media_volume_mute.png', shapes.volumeMute(WHITE)],
  ['youtube.png', shapes.tile('#f50004', 'YT')],
  ['facebook.png', shapes.tile('#2A77F2', 'FB')],
  ['face.png', shapes.tile('#2A77F2', 'PG')],
  ['linkedin.png', shapes.tile('#0a66c2', 'LI')],
  ['twitch.png', shapes.tile('#9247ff', 'TV')],
  ['twitter.png', shapes.tile('#1d9bf0', 'TW')],
  ['custom_rtmp.png', shapes.tile('#333333', 'RTMP')],
];

// The logo: a green mark and the name in green, legible on the black and on
// the light header bar alike.
const logo = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 140 40">
  <g transform="translate(4 4) scale(1.35)">${shapes.mark(GREEN)}</g>
  <text x="44" y="29" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="26" letter-spacing="1" fill="${GREEN}">zavro</text>
</svg>`;

/**
 * The mark is 36 units wide after scaling and starts at 52, so its middle falls on 70, where the
 * centred name is anchored. The name is white and needs a dark background to be seen. Keep the
 * size passed in at 140 to 60, as 700 by 300 is, or the drawing gets empty margins.
 */
const splash = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 140 60">
  <g transform="translate(52 2) scale(1.5)">${shapes.mark(GREEN)}</g>
  <text x="70" y="54" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="16" letter-spacing="2" fill="${WHITE}">ZAVRO</text>
</svg>`;

/**
 * Draws one position of the loader, turned by the given degrees. The open ring has its centre at
 * (12, 12), the point it is rotated about, so it spins in place without wobbling.
 */
const loader = (turn) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <g transform="rotate(${turn} 12 12)"><path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" ${stroke(GREEN, 2.4)}/>
  <path d="M19.8 3.5v4.2h-4.2" ${stroke(GREEN, 2.4)}/></g></svg>`;

/**
 * Wraps a fragment into a whole SVG. The viewBox maps the 24-unit grid onto 96 pixels.
 */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Draws one icon or the full set through a single browser page. The first argument after the
 * script's name is the path to Chromium; without it, the usual Debian location is used. Output
 * directories are made first, and existing ones are left alone.
 */
async function main() {
  const executablePath = process.argv[2] ?? '/usr/bin/chromium';
  mkdirSync(appImages, { recursive: true });
  mkdirSync(images, { recursive: true });
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  // Sets the page to the picture's size, loads the SVG and takes the screenshot. The zero margin
  // matters, since a browser's default one would shift the drawing and cut it off. omitBackground
  // drops the white page so the PNG keeps its transparency. As the page is shared, each call must
  // be awaited before the next.
  const shoot = async (svg, w, h, file) => {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  };
  try {
    const only = process.env.ONLY;
    if (only) {
      // Searches the icon list alone, so the logo, the splash picture, the loader and
      // breakout-gray.png can't be picked this way. An unknown name is an error, so a typing
      // mistake doesn't pass for a successful run.
      const picked = icons.filter(([name]) => name === only);
      if (picked.length === 0) throw new Error(`no icon named ${only}`);
      for (const [name, body] of picked) await shoot(icon(body), 96, 96, path.join(appImages, name));
      console.log(`drew ${only}`);
      // The outer finally still runs on this return and closes the browser.
      return;
    }
    for (const [name, body] of icons) await shoot(icon(body), 96, 96, path.join(appImages, name));
    // The pictures from here on are not in the icon list, because they go to another directory or
    // have a size of their own.
    await shoot(icon(shapes.breakout(GRAY)), 96, 96, path.join(images, 'breakout-gray.png'));
    // 560 by 160 is four times the logo's 140 by 40 viewBox, so it fills the picture without
    // margins.
    await shoot(logo(560, 160), 560, 160, path.join(images, 'logo.png'));
    await shoot(splash(700, 300), 700, 300, path.join(appImages, 'splashLogo.png'));
    // A still of the loader, the same drawing as the animation's first frame.
    await shoot(loader(0), 96, 96, path.join(images, 'refresh-loader-png.png'));
    const frames = mkdtempSync(path.join(tmpdir(), 'loader-'));
    try {
      const files = [];
      // Twelve frames of 30 degrees make one turn. The last stands at 330, so the loop goes on to
      // 0 without showing a position twice.
      for (let i = 0; i < 12; i += 1) {
        // Padded numbers, f00 to f11, keep the frames in order when the directory is listed by
        // name.
        const file = path.join(frames, `f${String(i).padStart(2, '0')}.png`);
        await shoot(loader(i * 30), 96, 96, file);
        files.push(file);
      }
      try {
        // The delay is in hundredths of a second, so a turn takes 12 x 0.06 = 0.72 seconds, and
        // loop 0 repeats for ever. Background disposal clears each frame before the next;
        // otherwise earlier positions would show through the transparent parts. These settings
        // come before the files because they apply to the images read after them.
        execFileSync('convert', [
          '-delay',
          '6',
          '-loop',
          '0',
          '-dispose',
          'Background',
          ...files,
          path.join(images, 'refresh-loader.gif'),
        ]);
      } catch {
        // The PNGs are already written by now, so a failure here is only a warning and the run
        // goes on.
        console.warn('convert is missing: refresh-loader.gif was not redrawn');
      }
    } finally {
      // The frames are needed only until convert has read them, and they are removed whether it
      // worked or not.
      rmSync(frames, { recursive: true, force: true });
    }
  } finally {
    // Also reached when a drawing throws, so no Chromium process is left running behind the
    // script.
    await browser.close();
  }
  // The 5 stands for the pictures outside the list: breakout, logo, splash, the still loader and
  // the animated one. Raise it when another is added there.
  console.log(`drew ${icons.length + 5} pictures`);
}

// Any error not handled above ends here, after the clean-up, and gives a non-zero exit code so a
// calling script can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
