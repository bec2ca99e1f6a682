/*
 * Renders the three role layouts, and the bar they share, inside a real navigation container and
 * store. The first group compares what the bar draws with a table of tabs, sizes and colours, then
 * switches a tab. The second group uses a small layout of probe screens that write their mounts
 * and the bar's events to one shared log, so that the order of the two can be checked. That log
 * and the cancel flag outlive a single test and are reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenProps, TabOf } from '../../app/navigation/RootStackParamList';
import * as services from '../../core/services';
import { createAppStore } from '../../store/store';
import { light } from '../../ui/theme/palette';
import BottomTabBsi from './BottomTabBsi';
import BottomTabBsu from './BottomTabBsu';
import BlankTab from './BlankTab';
import BottomTabNasabah from './BottomTabNasabah';
import { roleLayout } from './roleLayout';
import { CommunityIcons } from '../../ui/icons';

jest.mock('../../core/services');

// The tab screens that load a list keep loading: the bar is under test here, not their rows.
beforeEach(() => {
  // Exports that are not mock functions are skipped. The promise given to the others never
  // settles, so no answer can redraw a screen in the middle of a check.
  for (const service of Object.values(jest.mocked(services))) {
    if (jest.isMockFunction(service)) service.mockReturnValue(new Promise(() => {}) as never);
  }
});

/**
 * The container's ref is handed back so that a test can read the current route, or step back,
 * without going through the bar.
 */
function renderLayout(Layout: ComponentType) {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Layout />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

// The bar's own items; a tab screen has buttons of its own.
const bar = () => within(screen.getByTestId('tab-bar'));
/**
 * Queried anew on each call, so a check after a press reads the bar as it is drawn then.
 */
const items = () => bar().getAllByRole('button');
/**
 * The first child of an item is the glyph's box and the label comes after it. Flattening is needed
 * because the box's style is an array, with the active or inactive style laid over the base.
 */
const boxColour = (item: ReturnType<typeof items>[number]) =>
  StyleSheet.flatten(item.children[0].props.style).backgroundColor;

describe('role layouts', () => {
  // A row holds the layout's name, the layout, its tabs as label and glyph in bar order, the glyph
  // size and then the label size.
  it.each([
    [
      'BottomTabNasabah',
      BottomTabNasabah,
      [
        ['Beranda', 'leaf'],
        ['Riwayat', 'history'],
        ['Notifikasi', 'bell'],
        ['Akun', 'account'],
      ],
      20,
      10,
    ],
    [
      'BottomTabBsu',
      BottomTabBsu,
      [
        ['Beranda', 'leaf'],
        ['Sampah', 'archive-outline'],
        ['Nasabah', 'account-group-outline'],
        ['Riwayat', 'history'],
        ['Akun', 'account-outline'],
      ],
      20,
      10,
    ],
    [
      'BottomTabBsi',
      BottomTabBsi,
      [
        ['Beranda', 'leaf'],
        ['Sampah', 'archive-outline'],
        ['BSU', 'store'],
        ['Riwayat', 'history'],
        ['Akun', 'account-outline'],
      ],
      22,
      11,
    ],
  ] as const)(
    '%s shows its tabs in order, opens on Beranda and draws the focused tab in the primary colour',
    (_, Layout, tabs, glyphSize, labelSize) => {
      renderLayout(Layout);
      // Searched within the bar alone, so that glyphs[index] belongs to the item at the same
      // index; icons drawn by a tab's screen would shift the pairing.
      const glyphs = bar().UNSAFE_getAllByType(CommunityIcons);
      const drawn = items().map((item, index) => {
        const label = bar().getByText(tabs[index][0]);
        const { fontSize, fontFamily, color } = StyleSheet.flatten(label.props.style);
        return {
          label: label.props.children,
          glyph: glyphs[index].props.name,
          glyphSize: glyphs[index].props.size,
          glyphColour: glyphs[index].props.color,
          box: boxColour(item),
          fontSize,
          fontFamily,
          color,
          selected: item.props.accessibilityState.selected,
          flex: StyleSheet.flatten(item.props.style).flex,
        };
      });
      // The font family is how the label's weight shows here: weight 400 is drawn with
      // Poppins-Regular and 600 with Poppins-SemiBold.
      const unfocused = {
        glyphColour: light.dark,
        box: light.bgScreen,
        fontFamily: 'Poppins-Regular',
        color: light.dark,
        selected: false,
      };
      const focused = {
        glyphColour: light.light,
        box: light.primary,
        fontFamily: 'Poppins-SemiBold',
        color: light.primary,
        selected: true,
      };
      // Beranda stands at index 0 in all three tables, so the first entry alone takes the focused
      // look. For BottomTabBsu that makes one focused item and four unfocused ones.
      expect(drawn).toEqual(
        tabs.map(([label, glyph], index) => ({
          label,
          glyph,
          glyphSize,
          fontSize: labelSize,
          flex: 1,
          ...(index === 0 ? focused : unfocused),
        })),
      );
      // A tab without its screen yet is a blank body: no placeholder text.
      for (const blank of screen.UNSAFE_queryAllByType(BlankTab)) {
        expect(blank.findAllByType(Text)).toEqual([]);
      }
    },
  );

  it('switches tabs on a press and draws the new tab as focused', async () => {
    renderLayout(BottomTabBsu);
    // Looked up in the bar, because a tab's screen may hold the same text as its label.
    fireEvent.press(bar().getByText('Nasabah'));
    // The tab's screen loads lazily, and its first drawing loads its modules: seconds in Jest.
    await waitFor(() => expect(screen.getAllByText('Nasabah')).toHaveLength(2), {
      timeout: 10_000,
    });
    expect(items().map((item) => item.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(items().map(boxColour)).toEqual([
      light.bgScreen,
      light.bgScreen,
      light.primary,
      light.bgScreen,
      light.bgScreen,
    ]);
  });
});

describe('tab bar events', () => {
  const log: string[] = [];
  let cancelPress = false;

  // A tab screen that reports its mounts and the bar's events; it can cancel presses.
  function probe(name: string) {
    // Called once for each tab while the table is built, never during a render: a new component
    // type on every render would be mounted afresh and add mount lines to the log.
    return function Probe({
      navigation,
    }: ScreenProps<'LayoutBsuScreen', TabOf<'LayoutBsuScreen'>>) {
      useEffect(() => {
        log.push(`mount ${name}`);
        const offPress = navigation.addListener('tabPress', (event) => {
          log.push(`press ${name}`);
          // The bar's emit runs this listener before it returns, so the bar sees the cancel in
          // time to hold back its navigation.
          if (cancelPress) event.preventDefault();
        });
        const offLong = navigation.addListener('tabLongPress', () => log.push(`long ${name}`));
        return () => {
          offPress();
          offLong();
        };
      }, [navigation]);
      // The body's text differs from the tab's label, so an exact search for "Beranda" finds the
      // bar's label and nothing else.
      return <Text>{`${name} body`}</Text>;
    };
  }

  const TestLayout = roleLayout<'LayoutBsuScreen'>('TestLayout', {
    glyphSize: 20,
    labelSize: 10,
    tabs: [
      { name: 'Beranda', glyph: 'leaf', component: probe('Beranda') },
      { name: 'Sampah', glyph: 'archive-outline', component: probe('Sampah') },
      { name: 'Riwayat', glyph: 'history', component: probe('Riwayat') },
    ],
  });

  beforeEach(() => {
    // Emptied in place, since the probes write to this same array.
    log.length = 0;
    cancelPress = false;
  });

  const focusedTab = (ref: ReturnType<typeof renderLayout>) => ref.getCurrentRoute()?.name;

  // In the first row, the opening press on Riwayat finds no listener yet, so only its mount is
  // logged. The third press finds the screen that was kept, so it logs a press and no second
  // mount.
  it.each([
    [
      'a press on another tab shows it, made once and kept',
      ['Riwayat', 'Beranda', 'Riwayat'],
      'Riwayat',
      // A tab's screen hears presses once it exists.
      ['mount Beranda', 'mount Riwayat', 'press Beranda', 'press Riwayat'],
    ],
    [
      'a press on the focused tab does nothing but announce it',
      ['Beranda'],
      'Beranda',
      ['mount Beranda', 'press Beranda'],
    ],
  ])('%s', (_, presses, focused, expected) => {
    const ref = renderLayout(TestLayout);
    for (const label of presses) fireEvent.press(screen.getByText(label));
    expect(focusedTab(ref)).toBe(focused);
    expect(log).toEqual(expected);
  });

  it('a press that the tab screen cancels leaves the focused tab', () => {
    const ref = renderLayout(TestLayout);
    fireEvent.press(screen.getByText('Riwayat'));
    // Raised only once Riwayat is open, so that the cancel meets the press on Beranda and nothing
    // before it.
    cancelPress = true;
    fireEvent.press(screen.getByText('Beranda'));
    expect(focusedTab(ref)).toBe('Riwayat');
    expect(log.at(-1)).toBe('press Beranda');
  });

  it('a long press is announced to its tab screen and changes nothing', () => {
    const ref = renderLayout(TestLayout);
    // Riwayat is opened first so that Beranda is unfocused; on a focused tab, an ordinary press
    // would leave the route unchanged too.
    fireEvent.press(screen.getByText('Riwayat'));
    fireEvent(screen.getByText('Beranda'), 'longPress');
    expect(focusedTab(ref)).toBe('Riwayat');
    expect(log).toEqual(['mount Beranda', 'mount Riwayat', 'long Beranda']);
  });

  it('a step back from another tab shows Beranda', () => {
    const ref = renderLayout(TestLayout);
    fireEvent.press(screen.getByText('Sampah'));
    // This call reaches the navigator directly and not through a fired event, so it needs its own
    // act for the redraw to finish before the checks.
    act(() => ref.goBack());
    expect(focusedTab(ref)).toBe('Beranda');
    expect(screen.getByText('Beranda body')).toBeOnTheScreen();
  });
});
