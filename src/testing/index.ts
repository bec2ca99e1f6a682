/*
 * The screen-test kit. A screen test renders the screen with the real store and stack, replaces
 * the backend services at their module and the navigation with a recorder, and waits for what the
 * user would see:
 *
 *   import { fireEvent, screen, waitFor } from '@testing-library/react-native';
 *   import * as services from '../../core/services';
 *   import { navigation, ok, page, renderScreen, transaction } from '../../testing';
 *
 *   jest.mock('../../core/services');
 *   jest.mock('../../app/navigation/appNavigation', () =>
 *     jest.requireActual('../../testing/navigation').appNavigationMock,
 *   );
 *
 *   beforeEach(() => {
 *     jest.clearAllMocks(); // also clears the recorded navigation
 *     jest.mocked(services.getTransactionData).mockReturnValue(ok(page([transaction()])));
 *   });
 *
 *   it('opens the detail of a row', async () => {
 *     renderScreen('SomeScreen', SomeScreen, { params: {...} });
 *     fireEvent.press(await screen.findByText('Penjualan sampah'));
 *     await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DetailTransactionScreen', ...));
 *   });
 *
 * - `renderScreen(name, Component, { params, store })` gives `{ store, ...render result }`; fill a
 *   slice beforehand by dispatching its success action on a `createAppStore()` and passing it in.
 * - Fixtures build the backend's answers: `ok(body)` for a mocked service, `page(items, counters)`,
 *   `profile({ user: {...} })`, `transaction({...})`, `session(claims)` / `token(claims)`.
 * - `storeSession`/`storedRaw` write and read the stored session as the app does.
 * - A list draws its first rows alone; `layOut(testID)` gives it a phone's size, and it draws the
 *   rest as it would on screen.
 * - `recordBackPresses()` in `beforeEach`, then `pressBack()` presses back as the platform would.
 * - A test that ends before its screen shows a request's answer waits for it with
 *   `requestSettled(store, 'Slice')`, or the answer redraws the screen after the test.
 * - The Jest setup fails a test that writes a console error or warning; one that means to says so
 *   where it happens, with `expectConsole('warn', /text/)`.
 * - Wait with `findBy*` and `waitFor` for the positive outcome; assert that something did not
 *   happen only after waiting for something that comes later. Under fake timers, `waitFor` moves
 *   the clock by 50 ms per try, so wait for the step that starts a timer before measuring it with
 *   `advance(ms)`.
 */
export { pressBack, recordBackPresses } from './backPress';
export { advance, renderScreen, type RenderScreenOptions } from './render';
export { page, ok, profile, session, token, transaction, type TransactionItem } from './fixtures';
export { expectConsole } from './expectConsole';
export { navigation } from './navigation';
export { SESSION_KEY, storedRaw, storeSession } from './session';
export { layOut } from './layout';
export { requestSettled } from './settled';
export { aShowing } from './fixtures';
