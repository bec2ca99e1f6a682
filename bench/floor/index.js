// Every package module of the app's bundles, imported eagerly in one chunk, and one text drawn:
// what the app's libraries cost before the app does anything. The list is written by the bench run
// from the app's own bundles (per platform), so deferring a library in the app does not shrink it.
import './imports';

import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View>
      <Text testID="bench-ready">Floor</Text>
    </View>
  );
}

registerRootComponent(Floor);
