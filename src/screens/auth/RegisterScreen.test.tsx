/*
 * Drives both registration forms through the rendered screens with the service module mocked, from
 * typing and choosing a village to the body handed to the service and the pop-up or toast that
 * follows. The store and the form code run for real, so a test steers them by what the mocked
 * services return. `beforeEach` gives each service a successful answer, and a test that needs a
 * failure, a delay or an empty list overrides it before it renders. Timers are fake, so waiting is
 * done with `advance` or the library's own polling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { screenOf } from '../../app/navigation/lazyScreen';
import { screens } from '../../app/navigation/screens';
import { AxiosError, AxiosHeaders } from 'axios';

import { toApiError } from '../../core/APIClient';
import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { advance, navigation, ok, renderScreen, requestSettled } from '../../testing';
import RegisterBsuScreen from './RegisterBsuScreen';
import RegisterScreen from './RegisterScreen';

jest.mock('../../core/services');
// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name that isn't ready yet.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

// The gender list opens where its field was measured; Jest measures nothing by itself.
jest
  .spyOn(
    View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void },
    'measure',
  )
  .mockImplementation((callback) => callback(0, 0, 330, 42, 15, 300));

const PROVINCES = {
  items: [
    { id: 32, name: 'Jawa Barat' },
    { id: 31, name: 'DKI Jakarta' },
  ],
};
/**
 * Keyed by province id, so that the regencies listed show which province was asked for.
 */
const REGENCIES: Record<string, unknown> = {
  32: { items: [{ id: 3273, name: 'Kota Bandung' }] },
  31: { items: [{ id: 3174, name: 'Kota Jakarta Selatan' }] },
};
const DISTRICTS = { items: [{ id: 327301, name: 'Coblong' }] };
/**
 * This id is a string while the other levels use numbers. The body tests expect it as the number
 * 3273011001, so they also cover the conversion.
 */
const VILLAGES = { items: [{ id: '3273011001', name: 'Dago' }] };

/** A backend call that answers when the test says so. */
function deferred() {
  // The promise runs its executor at once, so `answer` is set before the function returns; the `!`
  // tells the compiler so.
  let answer!: (body: unknown) => void;
  const promise = new Promise((resolve) => {
    answer = (body) => resolve({ data: body });
  });
  return { promise: promise as never, answer };
}

/**
 * Looks the panel up afresh at each call, because the sheet leaves the tree when it closes and a
 * kept reference would go stale.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-panel'));
const title = (text: string) => sheet().findByText(text);

/**
 * Goes from the province to the village and returns once the sheet is gone. The picker must stand
 * at the provinces when it's called; each `findByText` waits for the answer of the level before
 * it.
 */
async function chooseVillage() {
  fireEvent.press(screen.getByTestId('village-field'));
  fireEvent.press(await sheet().findByText('Jawa Barat'));
  fireEvent.press(await sheet().findByText('Kota Bandung'));
  fireEvent.press(await sheet().findByText('Coblong'));
  fireEvent.press(await sheet().findByText('Dago'));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull());
}

/**
 * Serialises the first call's body, so a comparison covers the key order and null values as well
 * as the content. It reads call 0, which relies on the calls being cleared before each test.
 */
const sentBody = (fn: jest.Mock) => JSON.stringify(fn.mock.calls[0][0]);

beforeEach(() => {
  // Set before the screen renders, so that timers started by the screen are fake ones that
  // `advance` can move.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below: a rejection set by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  mocked.getProvince.mockReturnValue(ok(PROVINCES));
  // An implementation and not a fixed value, since the answer depends on the province. The id is
  // turned into a string to match the keys of `REGENCIES`.
  mocked.getRegency.mockImplementation(({ provinceId }) => ok(REGENCIES[String(provinceId)]));
  mocked.getDistrict.mockReturnValue(ok(DISTRICTS));
  mocked.getVillage.mockReturnValue(ok(VILLAGES));
  mocked.postAuthRegister.mockReturnValue(ok({ message: 'Registrasi berhasil' }));
  mocked.postAuthRegisterBsu.mockReturnValue(ok({ message: 'Registrasi berhasil' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RegisterScreen', () => {
  // One leading zero is dropped once more digits follow, and the rest is grouped as three, four
  // and the remainder: 081234567890 becomes 812-3456-7890. A lone 0 stays, so typing can begin
  // with it. Signs and spaces go but a country code isn't recognised, so +62 812 3456 7890 keeps
  // its 62 and shows 628-1234-567890.
  it.each([
    ['0', '0'],
    ['00', ''],
    ['081234567890', '812-3456-7890'],
    ['08123', '812-3'],
    ['+62 812 3456 7890', '628-1234-567890'],
  ])('the phone field shows %p as %p', async (typed, shown) => {
    const { store } = renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.changeText(screen.getByTestId('register-phone'), typed);
    expect(screen.getByTestId('register-phone').props.value).toBe(shown);
    // The form asks for the provinces on opening. Waiting for that request keeps its state update
    // from landing after the test has ended.
    await requestSettled(store, 'Provinces');
  });

  it('sends an untouched form as it is, in the body order', async () => {
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mocked.postAuthRegister).toHaveBeenCalled());
    // Untouched text fields go out as empty strings, while the village and the postal code go out
    // as null. The form holds nothing back for being empty.
    expect(sentBody(mocked.postAuthRegister)).toBe(
      JSON.stringify({
        nik: '',
        first_name: '',
        last_name: '',
        email: '',
        password: '',
        phone_number: '',
        address: '',
        gender: '',
        villageId: null,
        postal_code: null,
      }),
    );
  });

  it('sends the filled form with the phone digits and the village id as a number', async () => {
    renderScreen('RegisterScreen', RegisterScreen);
    // The spaces around the number are deliberate: the expected body keeps them, which shows that
    // the field isn't trimmed.
    fireEvent.changeText(screen.getByTestId('register-nik'), ' 3273 ');
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Sri');
    fireEvent.changeText(screen.getByTestId('register-last-name'), 'Wahyuni');
    // The separators and the leading zero are gone in the expected body: 0812-3456-7890 is sent as
    // 81234567890.
    fireEvent.changeText(screen.getByTestId('register-phone'), '0812-3456-7890');
    fireEvent.changeText(screen.getByTestId('register-email'), 'sri@demo.test');
    fireEvent.changeText(screen.getByTestId('register-password'), 'x');
    fireEvent.changeText(screen.getByTestId('register-address'), 'Jl. Kenanga 3');
    fireEvent.press(screen.getByTestId('register-gender'));
    fireEvent.press(await screen.findByLabelText('Perempuan'));
    await chooseVillage();
    expect(screen.getByTestId('village-field')).toHaveTextContent('Dago');

    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mocked.postAuthRegister).toHaveBeenCalled());
    expect(sentBody(mocked.postAuthRegister)).toBe(
      JSON.stringify({
        nik: ' 3273 ',
        first_name: 'Sri',
        last_name: 'Wahyuni',
        email: 'sri@demo.test',
        password: 'x',
        phone_number: '81234567890',
        address: 'Jl. Kenanga 3',
        gender: 'Perempuan',
        villageId: 3273011001,
        postal_code: null,
      }),
    );
  });

  it('walks the four levels with their requests, and goes up without one', async () => {
    renderScreen('RegisterScreen', RegisterScreen);
    // One request before the sheet is opened: the provinces are loaded with the form, not by the
    // press on the field.
    await waitFor(() => expect(mocked.getProvince).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('village-field'));
    expect(await title('Pilih Provinsi')).toBeTruthy();

    fireEvent.press(await sheet().findByText('Jawa Barat'));
    expect(await title('Pilih Kota/Kabupaten')).toBeTruthy();
    fireEvent.press(await sheet().findByText('Kota Bandung'));
    expect(await title('Pilih Kecamatan')).toBeTruthy();
    fireEvent.press(await sheet().findByText('Coblong'));
    expect(await title('Pilih Kelurahan')).toBeTruthy();
    expect(await sheet().findByText('Dago')).toBeTruthy();

    fireEvent.press(sheet().getByTestId('region-up'));
    expect(await title('Pilih Kecamatan')).toBeTruthy();
    expect(sheet().getByText('Coblong')).toBeTruthy();
    // Compares the whole call lists, so each lookup ran once and with the id of the chosen row as
    // a string. Going up from the villages therefore showed the districts already loaded instead
    // of asking again.
    expect(mocked.getRegency.mock.calls).toEqual([[{ provinceId: '32' }]]);
    expect(mocked.getDistrict.mock.calls).toEqual([[{ regencyId: '3273' }]]);
    expect(mocked.getVillage.mock.calls).toEqual([[{ subdistrictId: '327301' }]]);

    // Closed by the dim area, the sheet reopens where it was left.
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'pressIn');
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull());
    fireEvent.press(screen.getByTestId('village-field'));
    expect(await title('Pilih Kecamatan')).toBeTruthy();
  });

  it('a chosen village closes the sheet and the next opening starts at the provinces', async () => {
    renderScreen('RegisterScreen', RegisterScreen);
    await chooseVillage();
    fireEvent.press(screen.getByTestId('village-field'));
    expect(await title('Pilih Provinsi')).toBeTruthy();
  });

  it('lists the regencies of the province shown, whatever order the answers come in', async () => {
    const first = deferred();
    const second = deferred();
    // The first regency request gets `first` and the second gets `second`, which lets the test
    // answer them in reverse.
    mocked.getRegency.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('village-field'));
    fireEvent.press(await sheet().findByText('Jawa Barat'));
    expect(await sheet().findByTestId('region-loading')).toBeTruthy();
    // Leaves the regencies while their request is still pending, so choosing another province puts
    // two requests in flight.
    fireEvent.press(sheet().getByTestId('region-up'));
    fireEvent.press(await sheet().findByText('DKI Jakarta'));

    second.answer(REGENCIES[31]);
    expect(await sheet().findByText('Kota Jakarta Selatan')).toBeTruthy();
    // The first province's answer arrives late: it is not listed, and cannot be chosen.
    first.answer(REGENCIES[32]);
    await waitFor(() => expect(mocked.getRegency).toHaveBeenCalledTimes(2));
    // Gives the late answer time to be handled. Without this pause the check for its absence could
    // pass just because nothing had happened yet.
    await advance(100);
    expect(sheet().queryByText('Kota Bandung')).toBeNull();
    expect(sheet().getByText('Kota Jakarta Selatan')).toBeTruthy();
  });

  // Each row holds a function, so the rejected promise is created when the service is called and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['no rows', () => ok({ items: [] })],
    ['a failed lookup', () => Promise.reject(new ApiError(0, 'Network Error')) as never],
  ])('%s shows the level’s empty text', async (_case, answer) => {
    mocked.getRegency.mockImplementation(answer);
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('village-field'));
    fireEvent.press(await sheet().findByText('Jawa Barat'));
    expect(await sheet().findByText('Data kota/kabupaten tidak ditemukan')).toBeTruthy();
    // A failed lookup looks the same as an empty list to the user; the error text itself must not
    // appear.
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('success: the pop-up, then back to the login screen after 2000 ms', async () => {
    const { store } = renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Daftar Akun berhasil. Silakan login')).toBeTruthy();
    // The request's state is already empty while the pop-up is visible, so the pop-up can't depend
    // on the answer staying in the store.
    expect(store.getState().AuthRegister).toEqual({ loading: false, data: null, error: null });
    // Stops 100 ms short of the limit to prove that the screen waits; the next 100 ms complete the
    // 2000 and trigger the return.
    await advance(1900);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Daftar Akun berhasil. Silakan login')).toBeNull();
  });

  it('failure: the backend’s message in the error toast, the form kept, the button back', async () => {
    mocked.postAuthRegister.mockRejectedValue(new ApiError(409, 'Email sudah terdaftar'));
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.changeText(screen.getByTestId('register-email'), 'sri@demo.test');
    fireEvent.press(screen.getByTestId('register-submit'));

    expect(await screen.findByText('Email sudah terdaftar')).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('sri@demo.test');
    expect(screen.queryByText('Daftar Akun berhasil. Silakan login')).toBeNull();
    // A second request can go out only if the failure has released the button, so this press tests
    // that the form is usable again.
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mocked.postAuthRegister).toHaveBeenCalledTimes(2));
  });

  it('while the sign-up runs a second tap sends nothing', async () => {
    // This promise is never answered, which keeps the sign-up pending for the whole test.
    mocked.postAuthRegister.mockReturnValue(deferred().promise);
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mocked.postAuthRegister).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('register-submit'));
    // Lets a wrongly accepted second tap reach the service before the calls are counted.
    await advance(500);
    expect(mocked.postAuthRegister).toHaveBeenCalledTimes(1);
  });

  it('"Login" opens the login screen', async () => {
    const { store } = renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    await requestSettled(store, 'Provinces');
  });
});

describe('RegisterBsuScreen', () => {
  it('is registered, though no screen opens it', async () => {
    const entry = screens.find(({ name }) => name === 'RegisterBsuScreen');
    // The entry may hold a lazily loaded component, so `screenOf` is awaited and its result
    // compared with the imported screen itself.
    expect(await screenOf(entry?.component)).toBe(RegisterBsuScreen);
  });

  it('sends an untouched form with no customer fields', async () => {
    renderScreen('RegisterBsuScreen', RegisterBsuScreen);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mocked.postAuthRegisterBsu).toHaveBeenCalled());
    // The customer form's `nik`, `gender` and `postal_code` are absent. Since the text is compared
    // whole, an extra key would fail the test even with an empty value.
    expect(sentBody(mocked.postAuthRegisterBsu)).toBe(
      JSON.stringify({
        trash_bank_name: '',
        first_name: '',
        last_name: '',
        email: '',
        password: '',
        phone_number: '',
        address: '',
        villageId: null,
        latlng: null,
      }),
    );
  });

  it('sends the filled form, and shows the pop-up', async () => {
    renderScreen('RegisterBsuScreen', RegisterBsuScreen);
    fireEvent.changeText(screen.getByTestId('register-bank-name'), 'BSU Melati');
    fireEvent.changeText(screen.getByTestId('register-address'), 'Jl. Melati 1');
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Budi');
    fireEvent.changeText(screen.getByTestId('register-last-name'), 'Santoso');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0877 1234 5678');
    fireEvent.changeText(screen.getByTestId('register-email'), 'budi@demo.test');
    fireEvent.changeText(screen.getByTestId('register-password'), 'Rahasia#1');
    await chooseVillage();
    fireEvent.press(screen.getByTestId('register-submit'));

    expect(await screen.findByText('Daftar Akun berhasil. Silakan login')).toBeTruthy();
    expect(sentBody(mocked.postAuthRegisterBsu)).toBe(
      JSON.stringify({
        trash_bank_name: 'BSU Melati',
        first_name: 'Budi',
        last_name: 'Santoso',
        email: 'budi@demo.test',
        password: 'Rahasia#1',
        phone_number: '87712345678',
        address: 'Jl. Melati 1',
        villageId: 3273011001,
        latlng: null,
      }),
    );
  });
});

describe('field problems of a sign-up', () => {
  // The backend's answer as it arrives, mapped by the client, up to the toast.
  function refusal(problems: Record<string, string>) {
    // The error is built by hand with the body as JSON text, then passed through `toApiError`, so
    // the test covers that mapping too and not just the display.
    const config = { headers: new AxiosHeaders() };
    // The message repeats just the first problem while `data` holds one per field. A toast built
    // from the message alone would show a single line and fail below.
    const body = JSON.stringify({ message: Object.values(problems)[0], data: problems });
    const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: body };
    return toApiError(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response));
  }

  it.each([
    ['RegisterScreen', RegisterScreen, mocked.postAuthRegister],
    ['RegisterBsuScreen', RegisterBsuScreen, mocked.postAuthRegisterBsu],
  ] as const)('%s shows them a line each in its toast', async (name, component, service) => {
    // The first two problems are expected word for word. The third quotes the typed password, and
    // the toast must show a general sentence in its place.
    service.mockRejectedValue(
      refusal({
        nik: 'NIK wajib diisi dengan angka',
        email: 'Format email tidak valid',
        password: 'Kata sandi "abc" terlalu lemah',
      }),
    );
    renderScreen(name, component);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(
      await screen.findByText(
        'NIK wajib diisi dengan angka\nFormat email tidak valid\nKata sandi tidak memenuhi syarat',
      ),
    ).toBeTruthy();
    // Looks for the quoted password and for a brace, which would mean that the raw body had
    // reached the screen.
    expect(screen.queryByText(/abc|\{/)).toBeNull();
  });
});

describe('province pull-to-refresh', () => {
  // Uses the query form, which returns null when no refresh control is rendered; the last test
  // relies on that.
  const refreshOf = () => screen.UNSAFE_queryByType(RefreshControl);

  it('the customer form asks for the provinces again, without showing its indicator', async () => {
    renderScreen('RegisterScreen', RegisterScreen);
    fireEvent.press(screen.getByTestId('village-field'));
    await sheet().findByText('Jawa Barat');
    const refresh = refreshOf();
    expect(refresh?.props.refreshing).toBe(false);
    // Calls the handler directly in place of a pull gesture; `act` applies the updates it causes.
    // The count of two below is the request made on opening plus this one.
    act(() => refresh?.props.onRefresh());
    await waitFor(() => expect(mocked.getProvince).toHaveBeenCalledTimes(2));
  });

  it('the unit bank’s form has none', async () => {
    renderScreen('RegisterBsuScreen', RegisterBsuScreen);
    fireEvent.press(screen.getByTestId('village-field'));
    // Waits for the rows first, so that the missing control is checked on a loaded list and not on
    // one still loading.
    await sheet().findByText('Jawa Barat');
    expect(refreshOf()).toBeNull();
  });
});
