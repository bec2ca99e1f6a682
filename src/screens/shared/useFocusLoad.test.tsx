/*
 * Checks when the focus load runs, by logging it next to a sibling's layout effect and then
 * leaving and reopening the tab. The whole order is compared after each move, so an extra load
 * fails as surely as a late one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useFocusLoad } from './useFocusLoad';

const Tab = createBottomTabNavigator();
/**
 * Never cleared, so a second test in here would start with these entries.
 */
const order: string[] = [];

function Loading() {
  useFocusLoad(() => order.push('load'));
  return <Text>loading tab</Text>;
}

// Drawn beside the loading screen: its own layout effect runs after the load, not before.
function Sibling() {
  useLayoutEffect(() => {
    order.push('sibling');
  }, []);
  return null;
}

function Other() {
  return <Text>other tab</Text>;
}

it('loads as the screen mounts, before what is drawn after it, and once more on each new focus', async () => {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Loading" component={Loading} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
      <Sibling />
    </NavigationContainer>,
  );
  expect(await screen.findByText('loading tab')).toBeOnTheScreen();
  // The focus that comes with the mount is the same showing.
  expect(order).toEqual(['load', 'sibling']);

  // Leaving only blurs the tab: the navigator keeps its screen mounted, so the return below is a
  // focus without a mount.
  fireEvent.press(screen.getByRole('button', { name: /Other/ }));
  expect(await screen.findByText('other tab')).toBeOnTheScreen();
  expect(order).toEqual(['load', 'sibling']);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Loading/ }));
  });
  expect(order).toEqual(['load', 'sibling', 'load']);
});
