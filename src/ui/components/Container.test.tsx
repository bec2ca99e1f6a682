/*
 * Mounts Container inside a real two-screen stack and checks the colour of its status strip and
 * the calls it makes to the platform's status bar. The spies write each call into one shared list,
 * so the tests can compare the order as well as the arguments.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import Container, { type ContainerProps } from './Container';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Container runs a focus effect, which needs a surrounding navigator. The returned ref lets a test
 * leave the screen and come back.
 */
function renderInStack(props: ContainerProps) {
  const ref = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Container {...props} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const stripColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-strip').props.style).backgroundColor;

describe('Container', () => {
  const calls: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the spies and the tests share this one array.
    calls.length = 0;
    // Android is the platform where all three status bar calls are made.
    Platform.OS = 'android';
    jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation((c) => void calls.push(`background ${String(c)}`));
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((s) => void calls.push(`style ${s}`));
    jest
      .spyOn(StatusBar, 'setTranslucent')
      .mockImplementation((t) => void calls.push(`translucent ${t}`));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // This was a plain assignment, which `restoreAllMocks` does not undo.
    Platform.OS = 'ios';
  });

  it.each([
    [undefined, '#FFFFFF'],
    ['light', '#FFFFFF'],
    ['foundation', '#FAFFF8'],
  ])('paints the status strip for barColor %s as %s', (barColor, colour) => {
    renderInStack({ barColor });
    expect(stripColour()).toBe(colour);
  });

  it('keeps the strip colour over a caller strip style', () => {
    renderInStack({ barStyle: { backgroundColor: 'red', opacity: 0.5 } });
    const strip = StyleSheet.flatten(screen.getByTestId('status-strip').props.style);
    // The caller's strip style is laid first, so its opacity survives while its red background is
    // overridden.
    expect(strip).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 0.5 });
  });

  it('sets up the status bar in order on its first showing and on every return', async () => {
    const nav = renderInStack({ barContent: 'light-content' });
    const once = ['background transparent', 'style light-content', 'translucent true'];
    expect(calls).toEqual(once);

    await act(async () => nav.current?.navigate('Second'));
    // Leaving the screen adds no calls; the bar is set on focus and not reset on blur.
    expect(calls).toEqual(once);

    await act(async () => nav.current?.goBack());
    // The first screen stayed mounted beneath the second, so the second run comes from regaining
    // focus, not from a new mount.
    expect(calls).toEqual([...once, ...once]);
  });

  it('asks for dark status-bar content by default', () => {
    renderInStack({});
    expect(calls).toContain('style dark-content');
  });
});
