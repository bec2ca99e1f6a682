/*
 * Mounts a real bottom tab navigator whose two tabs each host a toast view, visits the second tab
 * and returns, then raises a toast and looks up which tab's body contains its text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { showToast } from '../../ui/NoticeHost';

import TabToast from './TabToast';

const Tab = createBottomTabNavigator();

function tabScreen(name: string) {
  return function TabScreen() {
    return (
      <View testID={`body ${name}`}>
        <TabToast />
      </View>
    );
  };
}

/** The tab screen whose toast view draws `text`. */
function drawnIn(text: string): string | undefined {
  // Climbs from the text to its nearest ancestor with a tab body's testID; slice(5) cuts "body ",
  // so "body Beranda" gives "Beranda".
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const id = node.props.testID;
    if (typeof id === 'string' && id.startsWith('body ')) return id.slice(5);
  }
  return undefined;
}

it('a toast raised after a tab switch back is drawn by the tab on screen', () => {
  render(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Beranda" component={tabScreen('Beranda')} />
        <Tab.Screen name="Riwayat" component={tabScreen('Riwayat')} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Visiting Riwayat mounts it after Beranda, so on the way back the hidden tab is the one mounted
  // last, which is the case under test.
  fireEvent.press(screen.getByRole('button', { name: 'Riwayat' }));
  fireEvent.press(screen.getByRole('button', { name: 'Beranda' }));
  // Both tabs are mounted now; the one not shown is hidden.
  expect(screen.getByTestId('body Riwayat', { includeHiddenElements: true })).toBeTruthy();

  // act applies the state updates the toast causes before the text is looked up.
  act(() => showToast({ type: 'success', text1: 'Anda berhasil mendapatkan Rp10' }));
  expect(drawnIn('Anda berhasil mendapatkan Rp10')).toBe('Beranda');
});
