/*
 * Checks the notification list with the service layer mocked: each rendering test sets the pages
 * getNotification will answer with, renders the screen and reads the rows, spinner and requests
 * that result. Paging is driven by calling the list's own end-reached handler, and back presses go
 * through the recorder set up before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../core/logger';
import * as services from '../../core/services';
import { navigation, ok, page, pressBack, recordBackPresses, renderScreen } from '../../testing';
import { screenOf } from '../../app/navigation/lazyScreen';
import { nasabahTabs } from '../layouts/BottomTabNasabah';
import NotificationScreen from './NotificationScreen';

// Without a factory Jest replaces the service functions with mocks that return undefined, so a
// test has to set its reply before it renders.
jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * created_on is unknown so that a test can pass in something that is no date. The default applies
 * to undefined alone: note(2, null) keeps its null.
 */
const note = (id: number, created_on: unknown = '2026-12-20T09:15:00+07:00') => ({
  id,
  title: `Judul ${id}`,
  description: `Isi ${id}`,
  created_on,
});

beforeEach(() => {
  // Clears the calls but not the replies set earlier, so each rendering test sets its own.
  jest.clearAllMocks();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  // Must run before the screen renders, so that the back handler it registers is there for
  // pressBack to call.
  recordBackPresses();
});

/**
 * The handler is called directly instead of simulating a scroll. The list is looked up anew each
 * time, so the call reaches the handler of the latest render.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('NotificationScreen', () => {
  it('is the customer\'s "Notifikasi" tab', async () => {
    const tab = nasabahTabs.tabs.find(({ name }) => name === 'Notifikasi');
    expect(await screenOf(tab?.component)).toBe(NotificationScreen);
  });

  it.each([
    ['as the tab, without params: the title alone', undefined, false],
    ['from a bank home with back: the back button', { back: true }, true],
  ])('%s; the back press steps back either way', async (_, params, withBack) => {
    mocked.getNotification.mockReturnValue(ok(page([note(1)])));
    renderScreen('NotificationScreen', NotificationScreen, { params });
    expect(await screen.findByText('Judul 1')).toBeOnTheScreen();
    expect(screen.getByText('Notifikasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back') !== null).toBe(withBack);
    if (withBack) {
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Forgets the header's call, so that the count of one below belongs to the back press alone.
      navigation.goBack.mockClear();
    }
    // True tells React Native that the press was handled, which keeps the default back action from
    // running as well.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pages by 50 while the body says a page follows, with the footer spinner until the last', async () => {
    // Holds the resolver of the second reply, so the test decides when that page arrives and can
    // look at the spinner while it is still pending.
    let answerSecond: (body: unknown) => void = () => {};
    mocked.getNotification
      .mockReturnValueOnce(ok(page([note(1)], { has_next_page: true })))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)) as never)
      .mockReturnValueOnce(ok(page([note(3)], { has_next_page: false })));
    renderScreen('NotificationScreen', NotificationScreen);
    expect(await screen.findByText('Judul 1')).toBeOnTheScreen();
    // One row leaves the end of the list in sight: the next page is asked at once.
    await waitFor(() => expect(mocked.getNotification).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();

    // This reply is resolved by hand, so it needs the `data` wrapper written out around the page.
    await act(async () => answerSecond({ data: page([note(2)], { has_next_page: true }) }));
    expect(await screen.findByText('Judul 2')).toBeOnTheScreen();
    endReached();
    expect(await screen.findByText('Judul 3')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
    // Page 3 said that nothing follows, so this call must not lead to a fourth request; the exact
    // list below would show one.
    endReached();
    // Compares just the first argument of each call, the query; further arguments are ignored.
    expect(mocked.getNotification.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, per_page: 50 },
      { page: 2, per_page: 50 },
      { page: 3, per_page: 50 },
    ]);
  });

  it('a row whose date cannot be read shows no date, and the other rows theirs', async () => {
    // Two dates that fail in different ways, a word and a null, come ahead of a good one, so a row
    // that threw would take the third down with it.
    mocked.getNotification.mockReturnValue(
      ok(page([note(1, 'kemarin'), note(2, null), note(3, '2026-12-20T09:15:00+07:00')])),
    );
    renderScreen('NotificationScreen', NotificationScreen);
    expect(await screen.findByText('Judul 3')).toBeOnTheScreen();
    expect(screen.getByText('Judul 1')).toBeOnTheScreen();
    // One match among three rows: the two unreadable dates must leave no year behind.
    expect(screen.getAllByText(/2026/)).toHaveLength(1);
    // The same instant is 09:15 at +07:00 and 02:15 in UTC, so the pattern leaves the hour open
    // and fixes the minutes.
    expect(screen.getByText(/^20 Desember 2026 • \d\d:15$/)).toBeOnTheScreen();
  });

  it('an empty first page shows its message and no footer', async () => {
    // An empty page must end in the message, not in a spinner that waits for more rows.
    mocked.getNotification.mockReturnValueOnce(ok(page([])));
    renderScreen('NotificationScreen', NotificationScreen);
    expect(await screen.findByText('Data tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada notifikasi terkini.')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});
