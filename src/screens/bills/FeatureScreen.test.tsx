/*
 * Presses the service menu's entries by their accessibility labels and checks which route, if any,
 * the navigation mock receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, renderScreen } from '../../testing';
import FeatureScreen from './FeatureScreen';

jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  billPaymentMaintenance: false,
}));

// Without this, the navigate calls of the route tests would still be counted when a later test
// expects none.
beforeEach(() => jest.clearAllMocks());

describe('FeatureScreen', () => {
  it.each([
    ['Pulsa', 'PulsaScreen'],
    ['Paket Data', 'PaketDataScreen'],
    ['Air', 'AirScreen'],
    ['Listrik', 'ListrikScreen'],
  ])('"%s" opens %s', (label, route) => {
    renderScreen('FeatureScreen', FeatureScreen);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the entries without a service do nothing; the header goes back', () => {
    renderScreen('FeatureScreen', FeatureScreen);
    // A label split over two lines is found by its joined name, so ['BPJS', 'Kesehatan'] answers
    // to 'BPJS Kesehatan'.
    for (const label of ['Pascabayar', 'PBB', 'Game', 'Voucher', 'BPJS Kesehatan', 'Tagihan Gas']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The visible text is one node per line, so the second line is found alone.
    expect(screen.getByText('Kartu Kredit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
