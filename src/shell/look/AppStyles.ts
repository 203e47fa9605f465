/*
 * Builds the app's shared look as one React Native style sheet from palette colours. Plain style
 * objects and small builder functions come first, for the button base, the input field, the colour
 * families and the text presets. They stand outside the sheet because entries of one object
 * literal cannot refer to each other. Everything runs once, when the module loads, so these
 * constants and the changes to the white family must stay above the sheet that reads them. In a
 * style array the later entry wins for a setting both carry, so the order in which screens list
 * these styles matters.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { ColorPalette as C } from './ColorPalette';

// The shared style sheet. Screens combine several of these with settings of
// their own, so each style carries only what its name promises.

const btn: TextStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: C.$green,
  height: 44,
  borderRadius: 6,
  minWidth: 100,
  fontWeight: '400',
  lineHeight: 15,
};

/**
 * The height includes border and padding: 47 leaves 47 - 2 - 6 = 39 points for the content.
 * Padding is set side by side, and a single side wins over paddingHorizontal or padding, so a
 * screen that wants other insets must set these same four keys. Colour and font size act on a Text
 * or TextInput that carries the style; a Text nested in a View does not inherit them.
 * formDropdown, formInputOk and fieldWithBottom spread this object, so a change here reaches them
 * too, except for the keys they set themselves.
 */
const formInput: TextStyle = {
  flexDirection: 'row',
  width: '100%',
  height: 47,
  borderWidth: 1,
  borderColor: C.$lightdiamond,
  borderRadius: 10,
  backgroundColor: C.$white,
  color: C.$black,
  fontSize: 14,
  paddingTop: 3,
  paddingBottom: 3,
  paddingLeft: 8,
  paddingRight: 8,
};

/**
 * Has the border, fill and text colour of the green family plus a thin shadow. shadowOpacity must
 * be set, because iOS draws no shadow at its default of 0. The green hover and focus styles carry
 * no shadow keys: in [btnGreen, btnGreenHover] border and fill change while this shadow stays.
 */
const btnGreen: TextStyle = {
  borderColor: C.$green,
  backgroundColor: C.$green,
  color: C.$white,
  shadowColor: C.$greenOpac,
  shadowOpacity: 1,
  shadowOffset: { width: 0, height: 0.4 },
  shadowRadius: 0.1,
};

/**
 * One button colour family: the base style, Hover (hover shade as border and
 * fill), Focus (family fill, white border) and FocusHover (hover shade fill,
 * white border).
 */
function family(fill: string, hover: string, text: string) {
  // The four states set the same three keys, so one laid over another replaces its border, fill
  // and text colour completely. Laid after btn they also replace btn's green border; with btn
  // last, a red button would keep its red fill but get a green border. The objects are new on each
  // call, so altering the white family below leaves the others as they are.
  return {
    base: { borderColor: fill, backgroundColor: fill, color: text } as TextStyle,
    hover: { borderColor: hover, backgroundColor: hover, color: text } as TextStyle,
    focus: { borderColor: C.$white, backgroundColor: fill, color: text } as TextStyle,
    focusHover: { borderColor: C.$white, backgroundColor: hover, color: text } as TextStyle,
  };
}

/**
 * The arguments are fill, hover shade and text colour, all plain strings, so the compiler does not
 * notice two of them swapped. Here focus is a white border on red and focusHover a white border on
 * dark red.
 */
const red = family(C.$red, C.$darkRed, C.$white);
const moietygrey = family(C.$moietygrey, C.$lightmoietygrey, C.$white);
const orange = family(C.$orange, C.$lightorange, C.$white);
/**
 * This family and lightdiamond keep black text in all four states, where red, moietygrey and
 * orange use white.
 */
const yellow = family(C.$yellow, C.$lightyellow, C.$black);
const lightdiamond = family(C.$lightdiamond, C.$smoke, C.$black);
const green = family(C.$green, C.$darkgreen, C.$white);
/**
 * With white as the fill, family() makes focus a white border on a white fill, the same as the
 * base style, so a focused button would look no different. That is why focus and focusHover are
 * replaced next.
 */
const white = family(C.$white, C.$smoke, C.$green);
// The white family shows focus on a light face with a green border.
white.focus = { ...white.focus, borderColor: C.$green, backgroundColor: C.$smoke };
// The spread keeps the green text. focus and focusHover now hold equal values, so hovering changes
// nothing more while the button has focus. Both replacements must come before the sheet is
// created, which takes whatever objects white.focus and white.focusHover hold at that moment.
white.focusHover = { ...white.focusHover, borderColor: C.$green, backgroundColor: C.$smoke };

/**
 * Width and height follow the spread, so they win over the 100% and 47 of formInput, while its
 * border and padding stay. The width type admits percentages alone. fieldWithBottom('85%', 70)
 * takes up 80 points of a column: 70 for the field and 10 below it.
 */
const fieldWithBottom = (width: `${number}%`, height: number): TextStyle => ({
  ...formInput,
  width,
  height,
  marginBottom: 10,
});

/**
 * Without bold no fontWeight key is added at all, so a weight set earlier in a style array
 * survives: [fontBold, blackText] stays bold. With bold, text(C.$green, 18, true) gives green,
 * size 18 and weight '700'. The const assertion keeps '700' from widening to string, which
 * TextStyle would not accept.
 */
const text = (color: string, fontSize: number, bold = false): TextStyle => ({
  color,
  fontSize,
  ...(bold ? { fontWeight: '700' as const } : null),
});

/**
 * Some entries do more than set one thing. textWhite also sets weight 600, so placed after
 * fontBold it lowers the weight, whereas whiteText leaves it alone. The disabled looks use opacity
 * 0.6, which fades the children along with the button. The display switches are fixed values with
 * no platform test: webOnly and displayWeb hide their element everywhere. The zero and auto
 * spacings come from ColorPalette, which therefore holds more than colours. LookGallery puts
 * button names together from parts behind a cast, so the compiler will not report a renamed button
 * style there.
 */
export const AppStyles = StyleSheet.create({
  // text presets
  blackText: text(C.$black, 14),
  blackSmallText: text(C.$black, 12),
  blackBoldSmallText: text(C.$black, 12, true),
  greenText: text(C.$green, 14),
  greenBoldSmallText: text(C.$green, 12, true),
  greenBoldText: text(C.$green, 14, true),
  greenHeaderText: text(C.$green, 18, true),
  whiteText: text(C.$white, 14),
  whiteBoldSmallText: text(C.$white, 12, true),
  whiteBoldText: text(C.$white, 14, true),
  grayText: text(C.$moietygrey, 14),
  graySmallText: text(C.$moietygrey, 12),

  // alignment of text
  centerTextAlign: { textAlign: 'center' },
  leftTextAlign: { textAlign: 'left' },
  rightTextAlign: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },

  // list rows
  grayBorderTextInputView: {
    height: 47,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: C.$white,
  },
  commonTextInput: { flex: 1, color: C.$black, fontSize: 14, padding: 0 },
  greenTouchableOpacity: {
    backgroundColor: C.$green,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grayTouchableOpacity: {
    backgroundColor: C.$moietygrey,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainViewOfRenderItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: C.$smoke,
  },
  chatViewOfRenderItem: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  circleViewOfRenderItem: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textViewOfRenderItem: { flex: 1, marginLeft: 10 },
  buttonViewOfRenderItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },

  // layout
  justifyCenter: { justifyContent: 'center', alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyNormal: { justifyContent: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  flex: { flex: 1 },
  maxFluid: { maxWidth: '100%', maxHeight: '100%' },
  fluid: { width: '100%', height: '100%' },
  fluidWidth: { width: '100%' },
  fluidHeight: { height: '100%' },
  widthAuto: { width: 'auto' },
  heightAuto: { height: 'auto' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  overflowHidden: { overflow: 'hidden' },
  zIndex1: { zIndex: 1 },
  zIndex2: { zIndex: 2 },
  zIndex3: { zIndex: 3 },

  // weights and text forms
  fontBold: { fontWeight: '700' },
  fontSemibold: { fontWeight: '600' },
  fontRegular: { fontWeight: '400' },
  fontLight: { fontWeight: '300' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  uppercase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },

  // button colours
  btnGreen,
  btnGreenDisable: { ...btnGreen, opacity: 0.6 },
  btnGreenHover: green.hover,
  btnGreenFocus: green.focus,
  btnGreenFocusHover: green.focusHover,
  btnRed: { ...red.base, shadowColor: C.$dullred },
  btnRedHover: red.hover,
  btnRedFocus: red.focus,
  btnRedFocusHover: red.focusHover,
  btnMoietygrey: moietygrey.base,
  btnMoietgreyDisable: {
    borderColor: C.$grey,
    backgroundColor: C.$grey,
    color: C.$white,
    shadowColor: C.$greyShade4,
    opacity: 0.6,
  },
  btnMoietygreyHover: moietygrey.hover,
  btnMoietygreyFocus: moietygrey.focus,
  btnMoietygreyFocusHover: moietygrey.focusHover,
  btnWhite: white.base,
  btnWhiteHover: white.hover,
  btnWhiteFocus: white.focus,
  btnWhiteFocusHover: white.focusHover,
  btnOrange: orange.base,
  btnOrangeHover: orange.hover,
  btnOrangeFocus: orange.focus,
  btnOrangeFocusHover: orange.focusHover,
  btnYellow: yellow.base,
  btnYellowHover: yellow.hover,
  btnYellowFocus: yellow.focus,
  btnYellowFocusHover: yellow.focusHover,
  btnLightdiamond: lightdiamond.base,
  btnLightdiamondHover: lightdiamond.hover,
  btnLightdiamondFocus: lightdiamond.focus,
  btnLightdiamondFocusHover: lightdiamond.focusHover,
  btnFacebook: { borderColor: C.$facebook, backgroundColor: C.$facebook, color: C.$white },
  btnYoutube: { borderColor: C.$youtube, backgroundColor: C.$youtube, color: C.$white },
  btnTwitch: { borderColor: C.$twitch, backgroundColor: C.$twitch, color: C.$white },
  btnCustomRTMP: { borderColor: C.$customRTMP, backgroundColor: C.$customRTMP, color: C.$white },

  // fills
  bgWhite: { backgroundColor: C.$white },
  bgGrey: { backgroundColor: C.$grey },
  bgWhitesmoke: { backgroundColor: C.$whitesmoke },
  bgSmoke: { backgroundColor: C.$smoke },
  bgMoietygrey: { backgroundColor: C.$moietygrey },
  bgGreen: { backgroundColor: C.$green },
  bgGreenOpac: { backgroundColor: C.$greenOpac },
  bgJetBlack: { backgroundColor: C.$jetblack },
  bgDullGrey: { backgroundColor: C.$dullgrey },
  bgLightDiamond: { backgroundColor: C.$lightdiamond },

  // text and border colours
  textGreen: { color: C.$green },
  textRed: { color: C.$red },
  textDullRed: { color: C.$dullred },
  textBlack: { color: C.$black },
  textWhite: { color: C.$white, fontWeight: '600' },
  textLightgrey: { color: C.$lightgrey },
  textLightDiamond: { color: C.$lightdiamond },
  textSilver: { color: C.$silver },
  textFacebook: { color: C.$facebook },
  borderGreen: { borderColor: C.$green },
  borderTransparent: { borderColor: C.$transparent },

  // spacing
  paddingRight0: { paddingRight: C.$paddingRight0 },
  borderRadius0: { borderRadius: C.$borderRadius0 },
  marginAuto: { margin: C.$marginAuto },
  marginXAuto: { marginLeft: 'auto', marginRight: 'auto' },
  marginYAuto: { marginTop: 'auto', marginBottom: 'auto' },
  marginBottom0: { marginBottom: C.$marginBottom0 },
  marginTop0: { marginTop: C.$marginTop0 },
  marginRight0: { marginRight: C.$marginRight0 },
  marginLeft0: { marginLeft: C.$marginLeft0 },
  paddingBottom0: { paddingBottom: C.$paddingBottom0 },
  paddingTop0: { paddingTop: C.$paddingTop0 },
  paddingX0: { paddingLeft: C.$paddingX0, paddingRight: C.$paddingX0 },
  marginTop1: { marginTop: 15 },
  marginTop2: { marginTop: 30 },
  marginTop3: { marginTop: 40 },
  marginBottom1: { marginBottom: 15 },
  marginBottom2: { marginBottom: 30 },
  // Not a sixth step: it keeps room below a form for the on-screen keyboard.
  marginBottom6: { marginBottom: 360 },
  marginY1: { marginTop: 15, marginBottom: 15 },
  paddingLeft1: { paddingLeft: 15 },

  // forms
  errorMsg: { color: C.$red, fontSize: 13, lineHeight: 26 },
  section: { paddingHorizontal: 15, paddingVertical: 15 },
  formInput,
  formInputIcon: { position: 'absolute', right: 10, top: 12, width: 22, height: 22 },
  formDropdown: { ...formInput, alignItems: 'center' },
  btnformGroup: { alignItems: 'flex-start', marginTop: 10 },
  formInputOk: { ...formInput, width: '85%', height: 44 },
  formInputButtonBar: fieldWithBottom('100%', 70),
  formTargetInputButtonBar: fieldWithBottom('85%', 70),
  formInputCallToActionSec: fieldWithBottom('80%', 50),
  formInputCallToAction: fieldWithBottom('100%', 100),
  form: { marginTop: 15 },
  formGroup: { marginBottom: 15 },
  formLabel: { fontSize: 15, marginBottom: 6, lineHeight: 23 },
  formInputFocus: { borderColor: C.$green },
  formDropdownList: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 10,
    backgroundColor: C.$white,
  },
  formDropdownListMenu: { maxHeight: 200, backgroundColor: C.$white },
  placeholderStyle: { color: C.$lightgrey, fontSize: 14 },
  placeholderContainerStyle: { justifyContent: 'center', paddingHorizontal: 8 },
  checkboxIcon: { width: 20, height: 20, marginRight: 5 },
  checkText: { fontSize: 15, marginLeft: 5, marginBottom: 8 },

  // buttons
  btn,
  btnOk: { ...btn, height: 35, minWidth: 37, lineHeight: 10 },
  btnTooltipOk: { ...btn, height: 30, minWidth: 37, lineHeight: 10 },
  btnButtonBar: {
    borderWidth: 1,
    borderColor: C.$black,
    borderRadius: 10,
    height: 34,
    minWidth: 40,
    justifyContent: 'flex-end',
  },
  btnCallToAction: {
    borderWidth: 1,
    borderColor: C.$black,
    borderRadius: 10,
    height: 100,
    minWidth: 100,
    marginRight: 15,
  },
  btnStream: { ...btn, height: 38, minWidth: 85, lineHeight: 24 },
  btnView: {
    backgroundColor: C.$green,
    height: 47,
    minWidth: 153,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnLG: { minWidth: 150 },
  btnText: { fontSize: 16, margin: 10 },
  btnTextStream: { fontSize: 12, margin: 5 },
  btnDisabled: { opacity: 0.6 },

  // page frames and headings
  main: { fontSize: 14 },
  container: { flex: 1, paddingHorizontal: 15 },
  containerOuter: { height: '100%' },
  containerInner: { height: '100%' },
  containerFluid: { width: '100%', paddingHorizontal: 15 },
  content: { flex: 1, padding: 15 },
  textSM: { fontSize: 13 },
  headingMD: { fontSize: 18 },
  headingLG: { fontSize: 18 },
  headingXL: { fontSize: 20 },

  // display switches and other settings
  inline: { flexDirection: 'row', alignSelf: 'flex-start' },
  inlineBlock: { alignSelf: 'flex-start' },
  cover: { resizeMode: 'cover' },
  none: { display: 'none' },
  cursorDefault: { cursor: 'auto' },
  appOnly: { display: 'flex' },
  webOnly: { display: 'none' },
  displayWeb: { display: 'none' },
  displayApp: { display: 'flex' },
  loaderImg: { width: 50, height: 50, alignSelf: 'center' },
  backdropFilter: { backgroundColor: C.$lightTransparentBlack },
  /** The dimmed screen behind a dialog, the dialog centred on it. */
  dialogShade: {
    flex: 1,
    backgroundColor: C.$lightTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Derived from the sheet, so a style added or renamed above changes this type without further
 * work.
 */
export type AppStyleName = keyof typeof AppStyles;

/**
 * The same object as the named export, so both forms of import share one sheet.
 */
export default AppStyles;
