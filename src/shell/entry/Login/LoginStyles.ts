// The sign-in screen's style sheet (also taken by the recording and
// streaming panels). Where phones and tablets differ, the tablet value is
// chosen once at start.

import { StyleSheet } from 'react-native';
import { isTablet } from '../../../service/NativeHelpers';

export const LoginStyles = StyleSheet.create({
  containerDirection: { flexDirection: 'column' },
  /** The room panel. */
  secLeft: { height: isTablet ? 350 : 200, padding: 15 },
  /** The form panel. */
  secRight: { padding: 15, marginTop: isTablet ? 100 : 0 },
  heading: { marginBottom: 5, lineHeight: 25, textAlign: 'center' },
  headingWelcome: { fontSize: 20, overflow: 'hidden' },
  link: { fontSize: 14 },
  arrowIcon: { position: 'absolute', bottom: 15, left: 15 },
  btnformGroup: { alignItems: 'center', justifyContent: 'center' },
});

/** The share of the width the form takes: 80% on tablets. */
export const LOGIN_FORM_WIDTH = isTablet ? '80%' : '100%';

export default LoginStyles;
