import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBackKey } from '../core/platform/hardwareBack';
import { MainStackNavigator } from './navigation/MainStackNavigator';
import { goBackIfPossible, navigationRef } from './navigation/navigationRef';
import { startNotificationServices } from './notificationServices';

// Once per process: a second mount (fast refresh) must not add a second foreground listener,
// which would show every push twice.
let notificationServicesStarted = false;

export default function App() {
  useEffect(() => {
    if (notificationServicesStarted) return;
    notificationServicesStarted = true;
    startNotificationServices();
  }, []);

  useEffect(() => listenForBackKey(goBackIfPossible), []);

  return (
    <View style={styles.root} testID="app-root">
      {/* On web the page keeps its own title: route names are not meant for people. */}
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <MainStackNavigator />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
