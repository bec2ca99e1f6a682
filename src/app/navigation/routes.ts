import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from './RootStackParamList';

/** Every stack route, in the stack's order; the first is the initial route. */
export const ROUTE_NAMES = [
  'SplashScreen',
  'MaintenanceScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
  'OTPVerificationScreen',
  'RegisterScreen',
  'RegisterBsuScreen',
  'FeatureScreen',
  'PulsaScreen',
  'PaketDataScreen',
  'ListrikScreen',
  'AirScreen',
  'CheckoutScreen',
  'TopupScreen',
  'TopupAmountScreen',
  'WithdrawalScreen',
  'WithdrawalAmountScreen',
  'LayoutNasabahScreen',
  'BankSampahNasabahScreen',
  'RegistrasiNasabahScreen',
  'DetailTransactionScreen',
  'WalletHistoryScreen',
  'ProfileScreen',
  'SecurityScreen',
  'PermissionScreen',
  'BankAccountScreen',
  'CreateBankAccountScreen',
  'HelpCenterScreen',
  'PrivacyScreen',
  'SettingScreen',
  'PasswordScreen',
  'PINScreen',
  'LayoutBsuScreen',
  'SubmissionNasabahScreen',
  'BuySampahBsuScreen',
  'BuySampahBsiScreen',
  'LayoutBsiScreen',
  'CreateSampahScreen',
  'PutSampahScreen',
  'NotificationScreen',
] as const satisfies readonly RouteName[];

const FADING_ROUTES: readonly RouteName[] = ['SplashScreen', 'MaintenanceScreen'];

/** Screens draw their own headers and back controls; going back is never a swipe. */
export function screenOptionsFor(name: RouteName): NativeStackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: false,
    animation: FADING_ROUTES.includes(name) ? 'fade' : 'slide_from_right',
  };
}

// Fails to compile when a route of the param list is missing above.
const everyRouteListed: Exclude<RouteName, (typeof ROUTE_NAMES)[number]> extends never
  ? true
  : false = true;
void everyRouteListed;
