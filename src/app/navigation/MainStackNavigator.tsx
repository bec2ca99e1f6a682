import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './RootStackParamList';
import { ROUTE_NAMES, screenOptionsFor } from './routes';
import { screens as registeredScreens, type ScreenEntry } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Registered entries in the stack's order, whatever order the table lists them in. */
export function orderedScreens(entries: readonly ScreenEntry[]): ScreenEntry[] {
  return [...entries].sort((a, b) => ROUTE_NAMES.indexOf(a.name) - ROUTE_NAMES.indexOf(b.name));
}

export function MainStackNavigator({
  screens = registeredScreens,
}: {
  screens?: readonly ScreenEntry[];
}) {
  const ordered = orderedScreens(screens);
  // A stack needs at least one screen: until one is registered the app shows an empty root.
  if (ordered.length === 0) return <View style={styles.blank} />;
  return (
    <Stack.Navigator initialRouteName={ordered[0].name}>
      {ordered.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          // The entry's type already ties the component to its route's params.
          component={entry.component as ComponentType<object>}
          options={screenOptionsFor(entry.name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
