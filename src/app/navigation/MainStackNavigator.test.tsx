/*
 * Checks the route table, then drives the real stack navigator with small screens made here and
 * compares the root stack's route names after the presses. renderStack mounts those screens and
 * returns functions that read the container's state; press taps a button by its text, which runs
 * that step through useAppNavigation. Each screen also leaves its navigation in handles when it
 * draws, so a test can act from a covered screen. That map outlives a test, so a screen must be
 * drawn in the current test before its handle is taken.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from './appNavigation';
import { MainStackNavigator } from './MainStackNavigator';
import type { RootStackParamList } from './RootStackParamList';
import { ROUTE_NAMES, screenOptionsFor } from './routes';
import type { ScreenEntry } from './screens';

/**
 * Typed out by hand, not derived from ROUTE_NAMES, so that a route moved, added or dropped in the
 * table fails here.
 */
const EXPECTED_ROUTES = [
  'SplashScreen', 'MaintenanceScreen', 'LoginScreen', 'ForgotPasswordScreen',
  'OTPVerificationScreen', 'RegisterScreen', 'RegisterBsuScreen', 'FeatureScreen', 'PulsaScreen',
  'PaketDataScreen', 'ListrikScreen', 'AirScreen', 'CheckoutScreen', 'TopupScreen',
  'TopupAmountScreen', 'WithdrawalScreen', 'WithdrawalAmountScreen', 'LayoutNasabahScreen',
  'BankSampahNasabahScreen', 'RegistrasiNasabahScreen', 'DetailTransactionScreen',
  'WalletHistoryScreen', 'ProfileScreen', 'SecurityScreen', 'PermissionScreen',
  'BankAccountScreen', 'CreateBankAccountScreen', 'HelpCenterScreen', 'PrivacyScreen',
  'SettingScreen', 'PasswordScreen', 'PINScreen', 'LayoutBsuScreen', 'SubmissionNasabahScreen',
  'BuySampahBsuScreen', 'BuySampahBsiScreen', 'LayoutBsiScreen', 'CreateSampahScreen',
  'PutSampahScreen', 'NotificationScreen',
]; // prettier-ignore

describe('route table', () => {
  it('lists the 40 stack routes in order', () => {
    expect(ROUTE_NAMES).toEqual(EXPECTED_ROUTES);
  });

  it('fades the first two routes, slides the others, hides headers and swipe-back', () => {
    const transitions = ROUTE_NAMES.map((name) => screenOptionsFor(name));
    expect(transitions.map((options) => options.animation)).toEqual([
      'fade',
      'fade',
      ...Array(38).fill('slide_from_right'),
    ]);
    for (const options of transitions) {
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    }
  });
});

// Test-only screens: each shows its route name and offers one button per navigation step.
type Step = { label: string; run: (navigation: AppNavigation) => void };

// Each screen's navigation as it last drew, so a test can act from a screen that is not on top,
// as a sign-in still running under a newer screen does.
const handles = new Map<string, AppNavigation>();

/**
 * The title is both the text on screen and the key in handles. getByText matches the whole string
 * and throws on more than one match, so a tab's title must differ from its tab bar label: 'Akun
 * tab' is the screen, 'Akun' the button.
 */
function dummy(title: string, steps: Step[] = []) {
  return function DummyScreen() {
    const navigation = useAppNavigation();
    handles.set(title, navigation);
    return (
      <>
        <Text>{title}</Text>
        {steps.map((step) => (
          <Pressable key={step.label} onPress={() => step.run(navigation)}>
            <Text>{step.label}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

const Tab = createBottomTabNavigator();

/**
 * Steps get an AppNavigation without tab names, so they can name stack routes only; tabs are
 * switched by pressing the tab bar.
 */
const AccountTab = dummy('Akun tab', [
  { label: 'sign out', run: (n) => n.replace('SplashScreen') },
  {
    label: 'open detail',
    run: (n) => n.navigate('DetailTransactionScreen', { type: 'history', id: 7 }),
  },
]);

function TestLayout() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Beranda" component={dummy('Beranda tab')} />
      <Tab.Screen name="Akun" component={AccountTab} />
    </Tab.Navigator>
  );
}

// Listed out of order on purpose: the stack takes the route table's order.
const testScreens: ScreenEntry[] = [
  { name: 'LayoutBsiScreen', component: TestLayout },
  {
    name: 'DetailTransactionScreen',
    component: dummy('Detail', [{ label: 'to top', run: (n) => n.popToTop() }]),
  },
  {
    name: 'RegisterScreen',
    component: dummy('Register', [{ label: 'to login', run: (n) => n.navigate('LoginScreen') }]),
  },
  {
    name: 'LoginScreen',
    component: dummy('Login', [
      { label: 'to register', run: (n) => n.navigate('RegisterScreen') },
      { label: 'signed in', run: (n) => n.replace('LayoutBsiScreen') },
    ]),
  },
  { name: 'SplashScreen', component: dummy('Splash', [{ label: 'no session', run: (n) => n.replace('LoginScreen') }]) },
]; // prettier-ignore

function renderStack(screens: ScreenEntry[] = testScreens) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <MainStackNavigator screens={screens} />
    </NavigationContainer>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigator has not mounted');
    return state;
  };
  // Top-level entries only: a layout counts as one name whichever tab is open inside it.
  const stack = () => rootState().routes.map((route) => route.name);
  return { rootState, stack };
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('main stack', () => {
  it('registers the screens in route order and starts with the splash alone', () => {
    const { rootState, stack } = renderStack();
    // testScreens lists the layout first; sorting by table index (0, 2, 5, 20, 36) puts it last.
    expect(rootState().routeNames).toEqual([
      'SplashScreen',
      'LoginScreen',
      'RegisterScreen',
      'DetailTransactionScreen',
      'LayoutBsiScreen',
    ]);
    expect(stack()).toEqual(['SplashScreen']);
  });

  it('renders an empty root while no screen is registered', () => {
    render(
      <NavigationContainer>
        <MainStackNavigator screens={[]} />
      </NavigationContainer>,
    );
    // toJSON gives null for a tree that draws nothing, so the blank view drawn in place of the
    // navigator has to be there.
    expect(screen.toJSON()).not.toBeNull();
  });

  it('keeps the role layout as the bottom entry after sign-in, and pops to it', () => {
    const { stack } = renderStack();
    press('no session');
    press('signed in');
    // Both steps are replaces: the splash becomes the login, then the layout, so the length stays
    // 1 and nothing lies beneath the layout.
    expect(stack()).toEqual(['LayoutBsiScreen']);

    press('Akun');
    press('open detail');
    expect(stack()).toEqual(['LayoutBsiScreen', 'DetailTransactionScreen']);
    press('to top');
    expect(stack()).toEqual(['LayoutBsiScreen']);
  });

  it('replaces the whole layout from inside one of its tabs', () => {
    const { stack } = renderStack();
    press('no session');
    press('signed in');
    press('Akun');
    // The tab's own navigation belongs to the tab navigator; replace climbs through its parents to
    // the layout's stack entry and swaps that.
    press('sign out');
    expect(stack()).toEqual(['SplashScreen']);
    expect(screen.getByText('Splash')).toBeTruthy();
  });

  it('opens a route on top of the stack even when it is on the stack already', () => {
    const { stack } = renderStack();
    press('no session');
    press('to register');
    press('to login');
    expect(stack()).toEqual(['LoginScreen', 'RegisterScreen', 'LoginScreen']);
  });

  it('a second answer from a tab opens its own detail above the first, with its own record', () => {
    const { rootState, stack } = renderStack();
    press('no session');
    press('signed in');
    press('Akun');
    // Two rows tapped before the first detail's answer: each answer opens the detail.
    press('open detail');
    // The first detail covers the tab now, so the call goes through the tab's stored handle; act
    // lets the resulting redraw finish before the stack is read.
    act(() =>
      handles.get('Akun tab')!.navigate('DetailTransactionScreen', { type: 'history', id: 8 }),
    );
    expect(stack()).toEqual([
      'LayoutBsiScreen',
      'DetailTransactionScreen',
      'DetailTransactionScreen',
    ]);
    // The layout was opened without params, hence undefined; 7 and 8 show that the second push
    // left the first entry's params alone.
    expect(rootState().routes.map((route) => (route.params as { id?: number })?.id)).toEqual([
      undefined,
      7,
      8,
    ]);
  });

  it("replace swaps the caller's own entry, not the one opened above it", () => {
    const { stack } = renderStack();
    press('no session');
    press('to register');
    // The login is the caller at index 0 with the register screen focused above it. Its own key is
    // the action's source, so index 0 changes and the focused entry stays.
    act(() => handles.get('Login')!.replace('LayoutBsiScreen'));
    expect(stack()).toEqual(['LayoutBsiScreen', 'RegisterScreen']);
  });

  it('a sign-in leaves the layout alone on the stack, whatever opened above the login', () => {
    const { stack } = renderStack();
    press('no session');
    press('to register');
    press('to login');
    // The stack is login, register, login here. It does not matter which login entry drew last and
    // owns the handle: the reset targets the stack itself and replaces its whole list of routes.
    act(() => handles.get('Login')!.resetToLayout('LayoutBsiScreen'));
    expect(stack()).toEqual(['LayoutBsiScreen']);
    expect(screen.getByText('Beranda tab')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
  });
});
