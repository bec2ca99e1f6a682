import { render, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { Provider } from 'react-redux';

import { getCommonVersion } from '../core/services';
import { store } from '../store/store';

import App from './App';
import { MainApp } from './MainApp';

// The splash asks for the version record as it shows; these tests are about the root alone.
jest.mock('../core/services');

beforeEach(() => {
  jest.mocked(getCommonVersion).mockReturnValue(new Promise(() => {}));
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

it('starts with the store and providers although the push service fails to initialise', async () => {
  jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
    throw new Error('no push service');
  });

  render(<MainApp />);

  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
    'foregroundWillDisplay',
    expect.any(Function),
  );
});

it('sets the notification services up once per process, however often the root mounts', () => {
  // The first route reads the store, so the root needs its provider.
  const withStore = () => (
    <Provider store={store}>
      <App />
    </Provider>
  );
  render(withStore()).unmount();
  render(withStore());

  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(1);
});
