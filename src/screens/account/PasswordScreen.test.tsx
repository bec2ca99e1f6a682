/*
 * Runs the password screen against a real store with the service layer mocked, so a press travels
 * through the form hook, the store and back to the fields. The cases cover the payload, the
 * success and failure paths, repeated presses, leaving early, and what the store retains. Fake
 * timers let the tests step through the 2000 ms wait before the return.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { advance, navigation, ok, renderScreen } from '../../testing';
import PasswordScreen from './PasswordScreen';

// With no factory given, Jest automocks the module; each test sets the answer of the one call it
// needs.
jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * The order matters: `typeAll` pairs texts with these ids by index, and `values` reads them back
 * in the same order.
 */
const FIELDS = ['password-old', 'password-new', 'password-confirm'] as const;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
const values = () => FIELDS.map((id) => screen.getByTestId(id).props.value);

function typeAll(texts: readonly string[]) {
  FIELDS.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), texts[index]));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PasswordScreen', () => {
  // Neither case is a valid change, yet both must reach the backend: the screen does no checking
  // of its own, even for empty texts or a confirmation that differs.
  it.each([
    ['three empty texts', ['', '', '']],
    ['a short new password and a confirmation that differs', ['Lama#2024', 'abc', 'abd']],
  ])('sends %s exactly as typed', async (_, texts) => {
    mocked.putAuthUpdatePassword.mockReturnValue(ok({ message: 'ok' }));
    renderScreen('PasswordScreen', PasswordScreen);
    typeAll(texts);
    save();
    await waitFor(() =>
      expect(mocked.putAuthUpdatePassword).toHaveBeenCalledWith({
        old_password: texts[0],
        new_password: texts[1],
        confirm_new_password: texts[2],
      }),
    );
  });

  it('on success shows the toast, empties the fields, resets the slice and goes back 2000 ms later', async () => {
    mocked.putAuthUpdatePassword.mockReturnValue(ok({ message: 'ok' }));
    const { store } = renderScreen('PasswordScreen', PasswordScreen);
    typeAll(['Lama#2024', 'Baru#2025', 'Baru#2025']);
    save();

    expect(await screen.findByText('Kata sandi berhasil diperbarui')).toBeOnTheScreen();
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    // The slice is back in its idle shape because the form dispatches a reset once the answer has
    // arrived.
    expect(store.getState().UpdatePassword).toEqual({ loading: false, data: null, error: null });
    // 1900 ms stops short of the 2000 ms delay, and the next 100 ms reaches it.
    await advance(1900);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("on failure shows the backend's message, keeps the fields, stays and takes presses again", async () => {
    mocked.putAuthUpdatePassword.mockRejectedValue(new ApiError(0, 'Kata sandi lama salah'));
    renderScreen('PasswordScreen', PasswordScreen);
    typeAll(['Salah#1', 'Baru#2025', 'Baru#2025']);
    save();

    expect(await screen.findByText('Kata sandi lama salah')).toBeOnTheScreen();
    expect(values()).toEqual(['Salah#1', 'Baru#2025', 'Baru#2025']);
    // Well past the 2000 ms delay, so a return scheduled by mistake after a failure would be
    // caught.
    await advance(3000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second request shows that loading was cleared after the failure; otherwise this press
    // would be ignored.
    save();
    await waitFor(() => expect(mocked.putAuthUpdatePassword).toHaveBeenCalledTimes(2));
  });

  it('ignores a second press while the change runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the backend answers. The
    // empty function is a placeholder until the promise is created.
    let answer: (body: unknown) => void = () => {};
    mocked.putAuthUpdatePassword.mockReturnValue(
      new Promise((resolve) => (answer = (body) => resolve({ data: body } as never))) as never,
    );
    renderScreen('PasswordScreen', PasswordScreen);
    save();
    // Waiting for the first call puts the second press in the middle of a running request.
    await waitFor(() => expect(mocked.putAuthUpdatePassword).toHaveBeenCalledTimes(1));
    save();
    answer({ message: 'ok' });
    expect(await screen.findByText('Kata sandi berhasil diperbarui')).toBeOnTheScreen();
    expect(mocked.putAuthUpdatePassword).toHaveBeenCalledTimes(1);
  });

  it('does not go back once it has gone away before the 2000 ms', async () => {
    mocked.putAuthUpdatePassword.mockReturnValue(ok({ message: 'ok' }));
    const { unmount } = renderScreen('PasswordScreen', PasswordScreen);
    save();
    expect(await screen.findByText('Kata sandi berhasil diperbarui')).toBeOnTheScreen();
    unmount();
    await advance(2000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('writes no password into the store', async () => {
    mocked.putAuthUpdatePassword.mockReturnValue(ok({ message: 'ok' }));
    const { store } = renderScreen('PasswordScreen', PasswordScreen);
    typeAll(['Lama#2024', 'Baru#2025', 'Baru#2025']);
    save();
    expect(await screen.findByText('Kata sandi berhasil diperbarui')).toBeOnTheScreen();
    // Searches the whole serialised state, so a password kept by any slice would fail the test,
    // not just one in `UpdatePassword`.
    expect(JSON.stringify(store.getState())).not.toMatch(/Lama#2024|Baru#2025/);
  });
});
