/*
 * Renders the maintenance screen in its two modes, as a route and embedded with `isBack`, and
 * checks that the wording, the button label and the button's action change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { exitApp } from '../../core/platform/exitApp';
import { navigation, renderScreen } from '../../testing';
import MaintenanceScreen from './MaintenanceScreen';

jest.mock('../../core/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * Sets `isBack` through a wrapper, because `renderScreen` is given a component and not its props.
 */
function Embedded() {
  return <MaintenanceScreen isBack />;
}

beforeEach(() => jest.clearAllMocks());

describe('MaintenanceScreen', () => {
  it.each([
    ['as the route', MaintenanceScreen, 'Aplikasi', 'Tutup', exitApp],
    ['embedded', Embedded, 'Server', 'Kembali', navigation.goBack],
  ])(
    '%s: speaks of the %s and its button calls its action',
    (_case, component, subject, label, action) => {
      renderScreen('MaintenanceScreen', component);
      expect(screen.getByText('Dalam Perbaikan')).toBeTruthy();
      expect(
        screen.getByText(
          `${subject} sedang dalam perbaikan untuk meningkatkan layanan. Kami akan segera kembali!`,
        ),
      ).toBeTruthy();
      // The action of the other mode. Checking that it stays uncalled catches a button that closes
      // the app and goes back at once.
      const other = action === exitApp ? navigation.goBack : exitApp;

      fireEvent.press(screen.getByText(label));
      expect(action).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );
});
