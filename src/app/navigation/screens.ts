/*
 * Ties each stack route to the component that draws it. The splash and login screens are imported
 * directly, so their code is there for the first drawing; the others are wrappers that fetch their
 * code when opened or loaded ahead. MainStackNavigator takes the table as its default, sorts it by
 * ROUTE_NAMES and registers every entry, so a route can be opened only once it is listed here.
 */
import { laterScreen } from './lazyScreen';
import type { ComponentType } from 'react';

import LoginScreen from '../../screens/auth/LoginScreen';
import SplashScreen from '../../screens/auth/SplashScreen';
import { BottomTabBsi, BottomTabBsu, BottomTabNasabah } from './layoutScreens';
import type { RouteName, ScreenProps } from './RootStackParamList';

// Off the first path: they load together the first time one of them opens (see laterScreens).
const HelpCenterScreen = laterScreen('HelpCenterScreen');
/**
 * The wrappers are made once, when this module loads, and no import starts yet. Making one during
 * a render would give React a new component type each time and remount the screen.
 */
const NotificationScreen = laterScreen('NotificationScreen');
const PasswordScreen = laterScreen('PasswordScreen');
const PermissionScreen = laterScreen('PermissionScreen');
/**
 * The name must be an export of laterScreens: it is checked against that module's type and then
 * used to look the component up.
 */
const PINScreen = laterScreen('PINScreen');
const PrivacyScreen = laterScreen('PrivacyScreen');
const ProfileScreen = laterScreen('ProfileScreen');
const SecurityScreen = laterScreen('SecurityScreen');
const SettingScreen = laterScreen('SettingScreen');
const ForgotPasswordScreen = laterScreen('ForgotPasswordScreen');
const MaintenanceScreen = laterScreen('MaintenanceScreen');
const OTPVerificationScreen = laterScreen('OTPVerificationScreen');
const RegisterBsuScreen = laterScreen('RegisterBsuScreen');
const RegisterScreen = laterScreen('RegisterScreen');
const AirScreen = laterScreen('AirScreen');
/**
 * The wrapper passes its props on unchanged, so the route's params reach the loaded screen.
 */
const CheckoutScreen = laterScreen('CheckoutScreen');
const FeatureScreen = laterScreen('FeatureScreen');
const ListrikScreen = laterScreen('ListrikScreen');
const PaketDataScreen = laterScreen('PaketDataScreen');
const PulsaScreen = laterScreen('PulsaScreen');
/**
 * Each wrapper remembers only its own load. Even when the shared module is already in, the first
 * opening of another screen waits briefly on its own promise with nothing drawn, unless screenOf
 * loaded it ahead; later openings draw at once.
 */
const BuySampahBsiScreen = laterScreen('BuySampahBsiScreen');
const CreateSampahScreen = laterScreen('CreateSampahScreen');
const PutSampahScreen = laterScreen('PutSampahScreen');
const BuySampahBsuScreen = laterScreen('BuySampahBsuScreen');
const SubmissionNasabahScreen = laterScreen('SubmissionNasabahScreen');
const BankSampahNasabahScreen = laterScreen('BankSampahNasabahScreen');
const RegistrasiNasabahScreen = laterScreen('RegistrasiNasabahScreen');
const DetailTransactionScreen = laterScreen('DetailTransactionScreen');
const BankAccountScreen = laterScreen('BankAccountScreen');
const CreateBankAccountScreen = laterScreen('CreateBankAccountScreen');
const TopupAmountScreen = laterScreen('TopupAmountScreen');
const TopupScreen = laterScreen('TopupScreen');
const WalletHistoryScreen = laterScreen('WalletHistoryScreen');
const WithdrawalAmountScreen = laterScreen('WithdrawalAmountScreen');
/**
 * A new later screen needs its export in laterScreens, a wrapper here, a line in the table below,
 * and its name in both RootStackParamList and ROUTE_NAMES. The compiler does not ask for the table
 * line.
 */
const WithdrawalScreen = laterScreen('WithdrawalScreen');

/**
 * A union with one member per route, made by mapping over the names and then indexing with all of
 * them. A single object type with a plain RouteName would lose the link between name and
 * component.
 */
export type ScreenEntry = {
  [Name in RouteName]: {
    name: Name;
    /**
     * Checked against the props of this very route. MainStackNavigator relies on that when it
     * casts the component to a general type.
     */
    component: ComponentType<ScreenProps<Name>>;
  };
}[RouteName];

/**
 * The registered stack routes, one line each, in the order of ROUTE_NAMES, e.g.
 *   { name: 'SplashScreen', component: SplashScreen },
 */
export const screens: readonly ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'MaintenanceScreen', component: MaintenanceScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  { name: 'OTPVerificationScreen', component: OTPVerificationScreen },
  { name: 'RegisterScreen', component: RegisterScreen },
  { name: 'RegisterBsuScreen', component: RegisterBsuScreen },
  { name: 'FeatureScreen', component: FeatureScreen },
  { name: 'PulsaScreen', component: PulsaScreen },
  { name: 'PaketDataScreen', component: PaketDataScreen },
  { name: 'ListrikScreen', component: ListrikScreen },
  { name: 'AirScreen', component: AirScreen },
  { name: 'CheckoutScreen', component: CheckoutScreen },
  { name: 'LayoutNasabahScreen', component: BottomTabNasabah },
  { name: 'BankSampahNasabahScreen', component: BankSampahNasabahScreen },
  { name: 'RegistrasiNasabahScreen', component: RegistrasiNasabahScreen },
  { name: 'DetailTransactionScreen', component: DetailTransactionScreen },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'SecurityScreen', component: SecurityScreen },
  { name: 'PermissionScreen', component: PermissionScreen },
  { name: 'HelpCenterScreen', component: HelpCenterScreen },
  { name: 'PrivacyScreen', component: PrivacyScreen },
  { name: 'SettingScreen', component: SettingScreen },
  { name: 'PasswordScreen', component: PasswordScreen },
  { name: 'PINScreen', component: PINScreen },
  { name: 'LayoutBsuScreen', component: BottomTabBsu },
  { name: 'SubmissionNasabahScreen', component: SubmissionNasabahScreen },
  { name: 'BuySampahBsuScreen', component: BuySampahBsuScreen },
  { name: 'BuySampahBsiScreen', component: BuySampahBsiScreen },
  { name: 'LayoutBsiScreen', component: BottomTabBsi },
  { name: 'CreateSampahScreen', component: CreateSampahScreen },
  { name: 'PutSampahScreen', component: PutSampahScreen },
  { name: 'NotificationScreen', component: NotificationScreen },
  { name: 'TopupScreen', component: TopupScreen },
  { name: 'TopupAmountScreen', component: TopupAmountScreen },
  { name: 'WithdrawalScreen', component: WithdrawalScreen },
  { name: 'WithdrawalAmountScreen', component: WithdrawalAmountScreen },
  { name: 'WalletHistoryScreen', component: WalletHistoryScreen },
  { name: 'BankAccountScreen', component: BankAccountScreen },
  { name: 'CreateBankAccountScreen', component: CreateBankAccountScreen },
];
