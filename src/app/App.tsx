import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainStackNavigator } from './navigation/MainStackNavigator';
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

  return (
    <View style={styles.root} testID="app-root">
      {/* On web the page keeps its own title: route names are not meant for people. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <MainStackNavigator />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
