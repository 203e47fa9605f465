// The first route and the place every way out of a meeting returns to: the
// room-name field with ATTEND, the recent rooms, the version label, the
// room's exit page after a meeting that names one, and the handling of links.

import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { ColorPalette as C } from '../look/ColorPalette';
import { AppImages } from '../look/images';
import type { RootScreenProps } from '../rootScreenProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ExitPage } from './components/ExitPage';
import { RecentRooms } from './components/RecentRooms';
import { RoomField } from './components/RoomField';
import { VersionLabel } from './components/VersionLabel';
import { landingHeight } from './homeSteps';
import { HomeTexts } from './homeTexts';
import { useHome } from './useHome';

/**
 * Everything that changes on the screen comes from useHome, which gets the route's props whole;
 * this component only lays it out. The typed name goes down to the field and each edit comes back
 * through changeName, so the field shows what the hook kept and not what was typed. The recent
 * rooms are the exception: that list reads the store itself and only reports the picked name.
 */
export function HomeScreen(props: RootScreenProps<'Home'>): React.JSX.Element {
  const home = useHome(props);
  // The exit page goes in as the frame's overlay and exists only while the hook holds one, so
  // closing it unmounts the web page. The landing picture's height is asked for again on every
  // render, which is why it stands outside the fixed styles.
  return (
    <ScreenFrame
      testID="screen-Home"
      header={null}
      safeArea={false}
      ground={C.$white}
      contentStyle={styles.content}
      footer={<VersionLabel />}
      overlay={
        home.exitPage ? (
          <ExitPage
            page={home.exitPage}
            onClose={home.closeExitPage}
            onLoadStart={home.exitPageLoadStarted}
            onLoadProgress={home.exitPageProgress}
          />
        ) : null
      }
    >
      <Image
        source={AppImages['splashLogo.png']}
        style={[AppStyles.fluidWidth, styles.landing, { height: landingHeight() }]}
        resizeMode="contain"
        testID="home-landing"
      />
      <Text style={[AppStyles.blackText, AppStyles.fontSemibold, styles.label]}>{HomeTexts.fieldLabel}</Text>
      <RoomField
        value={home.typedName}
        busy={home.busy}
        onChangeText={home.changeName}
        onAttend={home.attend}
        onSubmit={home.submit}
      />
      <Text style={[AppStyles.grayText, styles.hint]}>{HomeTexts.hint}</Text>
      <RecentRooms onPick={home.pickRoom} />
    </ScreenFrame>
  );
}

/**
 * Without a safe area or a header from the frame, this padding is what the screen itself keeps
 * around its content.
 */
const styles = StyleSheet.create({
  content: { padding: 24, justifyContent: 'center' },
  landing: { marginBottom: 24 },
  label: { fontSize: 16, marginBottom: 8 },
  hint: { fontSize: 13, marginTop: 12 },
});
