// The root component registered as "App": the store, a gate that waits for
// the saved state to be restored, the host of the pop-up menus and the root
// navigator with the launch properties. Loading this module starts the process.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../core/store';
import { AlertHost } from '../platform/AlertHost';
import { linking } from '../platform/linking';
import { PopupMenuHost } from './PopupMenuHost';
import { startProcess } from './processStart';
import { RootNavigator, type LaunchProps } from './RootNavigator';

startProcess();

export default function App({ url, flags }: LaunchProps): React.JSX.Element {
  // Where the platform gives no launch record (the browser preview), the
  // launch link is asked for once.
  const [launch, setLaunch] = useState(url);
  useEffect(() => {
    if (url) {
      setLaunch(url);
      return;
    }
    let current = true;
    linking
      .getInitialURL()
      .then((link) => {
        if (current && link) setLaunch({ url: link });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <PopupMenuHost>
          <View style={styles.root} testID="app-root">
            <RootNavigator url={launch} flags={flags} />
          </View>
          <AlertHost />
        </PopupMenuHost>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
