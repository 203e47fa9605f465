// The style sheet of the one-column entry screens (the passcode, the
// password reset, the event page and the large-event entry). Phone and tablet
// sizes are chosen once, from the device measured at start.

import { StyleSheet } from 'react-native';
import { isTablet } from '../../service/NativeHelpers';

/** The room panel's height: 200 points on phones, 350 on tablets. */
export const roomPanelHeight = (tablet: boolean = isTablet): number => (tablet ? 350 : 200);

/** The entry styles for a phone or a tablet. */
export function entryScreenStylesFor(tablet: boolean) {
  return StyleSheet.create({
    containerDirection: { flexDirection: 'column' },
    secLeft: { height: roomPanelHeight(tablet), padding: 15 },
    secRight: { padding: 15, marginTop: tablet ? 150 : 0 },
    heading: { marginBottom: 5, lineHeight: 25, textAlign: 'center' },
    headingWelcome: { fontSize: 20, overflow: 'hidden' },
    link: { fontSize: 14 },
    arrowIcon: { position: 'absolute', bottom: 15, left: 15, fontSize: 29 },
    btnformGroup: { alignItems: 'center', justifyContent: 'center' },
    justifyCenter: { alignItems: 'center', justifyContent: 'center' },
  });
}

/** Whether the entry screens take their tablet sizes. */
export const isTabletLayout = isTablet;

export const EntryScreenStyles = entryScreenStylesFor(isTablet);
