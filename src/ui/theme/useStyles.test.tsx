/*
 * Runs the theme hooks under a fake safe area and checks the style sheet they return. It pins the
 * sheet's entry names and order, the entries that move with the top inset, and a few colours taken
 * from the palette. The last test switches the mocked colour scheme to dark and expects the light
 * palette and an equal sheet.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStyles, useThemes } from '.';

/**
 * requireMock hands over the mocked module, so a test can set the scheme the hook reports.
 */
const useColorScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * Builds a wrapper for renderHook with the given top inset; the other insets and the frame stay
 * fixed, so the top is all that varies between cases.
 */
function withTopInset(top: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom: 34, left: 0, right: 0 },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    // With initial metrics the provider can draw its children at once instead of waiting for a
    // native measurement that doesn't come in a test.
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

/**
 * Split on any run of whitespace, so the line breaks separate names just as spaces do. The order
 * counts, because it is compared with the sheet's key order.
 */
const sheetKeys =
  `Container StatusBar ScrollViewLight isCentered Header HeaderPPOB HeaderPPOBIcon HeaderButton
PPOBIcon colCenter colStartBetween colStart colStartEnd colCenterStart colCenterEnd colCenterBetween rowCenter
rowStartBetween rowStart rowStartEnd rowCenterStart rowCenterEnd rowCenterBetween spaceContainer SplashLogo LogoLg
bgScreen bgLight bgDark bgGrey bgPrimary bgSecondary bgWarning bgSoftWarning bgSuccess bgSoftSuccess bgInfo
bgDanger bgSoftDanger bgMuted bgInput bgPlaceholder bgWhatsapp bgFoundation50 bgFoundation100 colorGrey colorDark
colorLight colorPrimary colorSecondary colorInfo colorWarning colorSuccess colorDanger colorMuted colorWhatsapp
colorPlaceholder borderDark borderGrey borderMuted borderLight borderPrimary borderSecondary borderWarning
borderSuccess borderInfo borderDanger borderWhatsapp borderInputBlur borderInputFocus borderFoundation50
borderFoundation100 MTAuto MTSm MTMD MBAuto inputField inputLabel selectText button btnXS btnSM btnMD btnLG
buttonText buttonOTP btnAccountMenu btnEditAvatar btnDeIn btnAction inputControl inputToggle inputLink
inputLinkText inputFlags inputPhoneCode inputOtpField inputOtpControl textInputSearch inputPayment shadowMD
shadowNone bottomSheetWrapper bottomSheetContainer bottomSheetStripe tabBarContainer tabBarItem tabBarBox
tabBarItemActive tabBarItemInActive card cardBody avatar avatarXs avatarSm avatarMd avatarLg avatarImg textXS
textSM textMD textLG pill circle rounded backdrop modal_dialog modal_body modal_title modal_text overlay
selectInputBody selectOption optionText`.split(/\s+/);

describe('useStyles', () => {
  // A mocked return value outlasts its test, so without this a dark scheme would carry over into
  // later ones.
  afterEach(() => useColorScheme.mockReturnValue('light'));

  it('holds the 134 entries in their order', () => {
    const { result } = renderHook(useStyles, { wrapper: withTopInset(0) });
    // Checks the expected list itself, so a name lost from it shows up as a wrong count first.
    expect(sheetKeys).toHaveLength(134);
    expect(Object.keys(result.current)).toEqual(sheetKeys);
  });

  // The columns are the inset, the status strip's height, the header's top padding and the
  // overlay's top margin. The header adds 5 to the inset, so 24 gives 29; the other two equal it.
  it.each([
    [0, 0, 5, 0],
    [24, 24, 29, 24],
  ])('follows a top inset of %i', (top, strip, headerPadding, overlayMargin) => {
    const { result } = renderHook(useStyles, { wrapper: withTopInset(top) });
    expect(result.current.StatusBar.height).toBe(strip);
    expect(result.current.Header.paddingTop).toBe(headerPadding);
    expect(result.current.overlay.marginTop).toBe(overlayMargin);
    // The backdrop takes the height of the whole screen, whatever the inset.
    expect(result.current.backdrop.height).toBe(Dimensions.get('screen').height);
  });

  it('builds its entries from the palette', () => {
    const { result } = renderHook(useStyles, { wrapper: withTopInset(0) });
    expect(result.current.colorDark.color).toBe('#161616');
    expect(result.current.bgInput.backgroundColor).toBe('#F6F6F6');
    expect(result.current.borderMuted.borderColor).toBe('#d6d4d4');
    // This black is not a palette value, so a palette change is not expected to move it.
    expect(result.current.inputOtpControl.borderColor).toBe('#000');
  });

  it('gives a phone in dark mode the light palette and the same sheet', () => {
    // Must be read before the scheme is switched. Both renders use an inset of 24, which leaves
    // the scheme as the only difference.
    const lightSheet = renderHook(useStyles, { wrapper: withTopInset(24) }).result.current;
    useColorScheme.mockReturnValue('dark');
    const { result } = renderHook(() => ({ theme: useThemes(), sheet: useStyles() }), {
      wrapper: withTopInset(24),
    });
    expect(result.current.theme.primary).toBe('#62A53B');
    expect(result.current.theme.bgScreen).toBe('#F6F9F5');
    // Compares contents, so the test doesn't demand that both renders return the same object.
    expect(result.current.sheet).toEqual(lightSheet);
  });
});
