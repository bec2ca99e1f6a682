// One screen on the real stack, with the real store and the app's providers around it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../app/navigation/RootStackParamList';
import { screenOptionsFor } from '../app/navigation/routes';
import { createAppStore, type AppStore } from '../store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RenderScreenOptions<Name extends RouteName> = {
  /** The route's params, as the screen that opens it would pass them. */
  params?: RootStackParamList[Name];
  /** A store prepared beforehand (slices filled by dispatching their success actions). */
  store?: AppStore;
};

export function renderScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<never>,
  options: RenderScreenOptions<Name> = {},
) {
  const store = options.store ?? createAppStore();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={options.params as never}
              options={screenOptionsFor(name)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...result };
}

/** Moves the fake clock and lets what the timers started run; then wait with `findBy*`/`waitFor`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
