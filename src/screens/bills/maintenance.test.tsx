/*
 * Renders the bill screens with the maintenance switch on and checks one behaviour across them:
 * the notice replaces the content, while the request sent on focus still goes out. One table
 * drives the cases, pairing a screen with the service mock it should call. Services and navigation
 * are mocked, so requests and the way back are judged by their recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../app/navigation/RootStackParamList';
import * as services from '../../core/services';
import { navigation, ok, renderScreen } from '../../testing';
import AirScreen from './AirScreen';
import CheckoutScreen from './CheckoutScreen';
import FeatureScreen from './FeatureScreen';
import ListrikScreen from './ListrikScreen';
import PaketDataScreen from './PaketDataScreen';
import PulsaScreen from './PulsaScreen';

// The default build: the switch's setting is left "on".
jest.mock('../../core/services');
// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

// Clearing drops the recorded calls, which lets each row expect exactly one.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getPPOBPrefixProvider.mockReturnValue(ok({ items: [] }));
  mocked.getPPOBProduct.mockReturnValue(ok({ items: [] }));
});

const CHECKOUT = { sku_code: 'TEL5', type: 'pulsa/internet', ctr: 'Pulsa', phone: '812' } as const;

describe('the bill-payment screens under maintenance', () => {
  // The third column is a function returning the mock, not calling the service; null means no
  // request is checked for that screen.
  it.each([
    ['FeatureScreen', FeatureScreen, null],
    ['PulsaScreen', PulsaScreen, () => mocked.getPPOBPrefixProvider],
    ['PaketDataScreen', PaketDataScreen, () => mocked.getPPOBPrefixProvider],
    ['ListrikScreen', ListrikScreen, () => mocked.getPPOBProduct],
    ['AirScreen', AirScreen, () => mocked.getPPOBProduct],
    ['CheckoutScreen', CheckoutScreen, null],
  ] as const)(
    '%s shows the notice, still sends its focus request, and "Kembali" goes back',
    async (route, Screen, focusRequest) => {
      renderScreen(
        route as RouteName,
        Screen,
        route === 'CheckoutScreen' ? { params: CHECKOUT } : {},
      );
      expect(screen.getByText('Dalam Perbaikan')).toBeTruthy();
      expect(
        screen.getByText(
          'Server sedang dalam perbaikan untuk meningkatkan layanan. Kami akan segera kembali!',
        ),
      ).toBeTruthy();
      if (focusRequest) await waitFor(() => expect(focusRequest()).toHaveBeenCalledTimes(1));

      fireEvent.press(screen.getByText('Kembali'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Texts of the normal screens must be absent, so the notice stands in their place and not
      // above them.
      expect(screen.queryByText('Bayar Sekarang')).toBeNull();
      expect(screen.queryByText('Layanan')).toBeNull();
    },
  );
});
