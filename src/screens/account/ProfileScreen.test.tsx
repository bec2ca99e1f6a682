/*
 * Tests the profile form through the real store and screen, with only the services and the
 * navigation hook mocked. Most tests put a profile into the store, wait until the form has copied
 * it, then type, press save and look at the button, the request body and the store. The focus test
 * builds a real native stack instead, because losing and regaining focus has to happen for real.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { getAccountProfileSuccess } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { navigation, ok, profile, renderScreen } from '../../testing';
import ProfileScreen from './ProfileScreen';

jest.mock('../../core/services');
// jest.mock is hoisted above the imports, so the factory loads the mock itself through
// requireActual instead of using an imported name.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
const field = (name: string) => screen.getByTestId(`profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByTestId('profile-save'));

function Other() {
  return <Text>other</Text>;
}

/**
 * Puts the profile in by dispatching the success action, so no request is needed and
 * getAccountProfile stays uncalled until a save reloads. Passing null leaves the store without a
 * profile; undefined falls back to the default one.
 */
function heldStore(body: unknown = profile()) {
  const store = createAppStore();
  if (body !== null) store.dispatch(getAccountProfileSuccess(body));
  return store;
}

function renderProfile(body: unknown = profile()) {
  return renderScreen('ProfileScreen', ProfileScreen, { store: heldStore(body) });
}

/**
 * Polls, because the button's state follows from effects and saga-like answers that settle after
 * the event that caused them.
 */
const expectSaveEnabled = (enabled: boolean) =>
  waitFor(() =>
    enabled
      ? expect(screen.getByTestId('profile-save')).toBeEnabled()
      : expect(screen.getByTestId('profile-save')).toBeDisabled(),
  );

beforeEach(() => {
  // Clears the recorded calls, not the return values: what one test sets with mockReturnValue
  // stays until another sets it anew. The call counts below depend on this clearing.
  jest.clearAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the held profile with the save disabled; one letter enables it, deleting it disables it again', async () => {
    renderProfile();
    await waitFor(() => expect(field('first_name')).toHaveDisplayValue('Sri'));
    expect(field('last_name')).toHaveDisplayValue('Wahyuni');
    expect(field('email')).toHaveDisplayValue('sri@demo.test');
    expect(field('address')).toHaveDisplayValue('Jl. Kenanga No. 3');
    await expectSaveEnabled(false);

    // One character more than the held 'Jl. Kenanga No. 3' makes the form differ; typing the held
    // text again makes them equal, so the rule compares values and does not remember that an edit
    // took place.
    type('address', 'Jl. Kenanga No. 34');
    await expectSaveEnabled(true);
    type('address', 'Jl. Kenanga No. 3');
    await expectSaveEnabled(false);
  });

  it('a field the profile lacks counts as changed once typed into and emptied', async () => {
    renderProfile({ data: { user: { first_name: 'Sri', email: 'sri@demo.test' } } });
    await waitFor(() => expect(field('first_name')).toHaveDisplayValue('Sri'));
    await expectSaveEnabled(false);
    // The field looks empty before and after, but the form now holds '' where the held profile has
    // no value, and that counts as a difference.
    type('last_name', 'W');
    type('last_name', '');
    await expectSaveEnabled(true);
  });

  it('saves the edits with the rest as loaded, shows the toast, reloads the profile and disables the save', async () => {
    // The null latlng has to reach the request body unchanged; the cast is there because the type
    // does not allow null. The answer to the reload differs from the held profile, so the test can
    // tell the two apart.
    const held = profile({ trash_bank_name: 'BSU Melati', latlng: null as never });
    const saved = profile({ trash_bank_name: 'BSU Melati', user: { first_name: 'Sari' } });
    mocked.putAccountUpdate.mockReturnValue(ok({ message: 'Profil berhasil diperbarui' }));
    mocked.getAccountProfile.mockReturnValue(ok(saved));
    const { store } = renderProfile(held);
    await waitFor(() => expect(field('first_name')).toHaveDisplayValue('Sri'));

    type('first_name', 'Sari');
    await expectSaveEnabled(true);
    save();

    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    // The reload is dispatched from the save's callback, and only when that callback gets no
    // error.
    await waitFor(() => expect(mocked.getAccountProfile).toHaveBeenCalledTimes(1));
    expect(mocked.putAccountUpdate).toHaveBeenCalledTimes(1);
    const body = mocked.putAccountUpdate.mock.calls[0][0];
    // Comparing the JSON strings also checks the order of the keys, and an undefined latlng would
    // be dropped from the string and fail, where toEqual would overlook both order and undefined
    // keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: 'Sari',
        last_name: 'Wahyuni',
        email: 'sri@demo.test',
        phone_number: '81234567890',
        trash_bank_name: 'BSU Melati',
        address: 'Jl. Kenanga No. 3',
        latlng: null,
        villageId: 3273011001,
      }),
    );
    await waitFor(() => expect(store.getState().AccountProfile.data).toEqual(saved));
    // The reloaded profile replaces the held one, the focus effect copies it into the form, and
    // the two are equal again.
    await expectSaveEnabled(false);
    expect(field('first_name')).toHaveDisplayValue('Sari');
    expect(store.getState().AccountUpdate.data).toBeNull();
  });

  it('a failed save keeps the edits, shows the error and enables the save again', async () => {
    mocked.putAccountUpdate.mockRejectedValue(new ApiError(0, 'Format email tidak valid'));
    const { store } = renderProfile();
    await waitFor(() => expect(field('email')).toHaveDisplayValue('sri@demo.test'));

    type('email', 'sri@');
    save();

    expect(await screen.findByText('Format email tidak valid')).toBeOnTheScreen();
    await expectSaveEnabled(true);
    expect(field('email')).toHaveDisplayValue('sri@');
    // After an error the callback resets the update state but skips the reload, which would have
    // overwritten the typed text.
    expect(mocked.getAccountProfile).not.toHaveBeenCalled();
    expect(store.getState().AccountUpdate.error).toBeNull();
  });

  it('with no profile held: empty fields, and a press sends nothing and leaves the save disabled', async () => {
    renderProfile(null);
    await expectSaveEnabled(true);
    expect(field('first_name')).toHaveDisplayValue('');
    // The press sets the button's flag before it looks at the form. Without a form no request goes
    // out, so no answer comes to release the flag.
    save();
    await expectSaveEnabled(false);
    expect(mocked.putAccountUpdate).not.toHaveBeenCalled();
  });

  it('drops edits not saved when it gains focus again', async () => {
    // Pushing Other keeps ProfileScreen mounted beneath it, so its state survives. That 'Sri'
    // returns in place of 'Sarah' is therefore the work of the focus effect and not of a new
    // mount.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    render(
      <Provider store={heldStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(field('first_name')).toHaveDisplayValue('Sri'));
    type('first_name', 'Sarah');
    await expectSaveEnabled(true);

    act(() => ref.navigate('Other' as never));
    await screen.findByText('other');
    act(() => ref.goBack());
    await waitFor(() => expect(field('first_name')).toHaveDisplayValue('Sri'));
    await expectSaveEnabled(false);
  });

  it('goes back from its header', async () => {
    renderProfile();
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
