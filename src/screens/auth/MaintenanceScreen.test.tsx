import { fireEvent, screen } from '@testing-library/react-native';

import { exitApp } from '../../core/platform/exitApp';
import MaintenanceScreen from './MaintenanceScreen';
import { renderScreen } from './testing/screenHarness';

jest.mock('../../core/platform/exitApp', () => ({ exitApp: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../app/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

function Embedded() {
  return <MaintenanceScreen isBack />;
}

beforeEach(() => jest.clearAllMocks());

describe('MaintenanceScreen', () => {
  it.each([
    ['as the route', MaintenanceScreen, 'Aplikasi', 'Tutup', exitApp],
    ['embedded', Embedded, 'Server', 'Kembali', mockNavigation.goBack],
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
      const other = action === exitApp ? mockNavigation.goBack : exitApp;

      fireEvent.press(screen.getByText(label));
      expect(action).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );
});
