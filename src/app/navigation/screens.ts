import type { ComponentType } from 'react';

import HelpCenterScreen from '../../screens/account/HelpCenterScreen';
import NotificationScreen from '../../screens/account/NotificationScreen';
import PasswordScreen from '../../screens/account/PasswordScreen';
import PermissionScreen from '../../screens/account/PermissionScreen';
import PINScreen from '../../screens/account/PINScreen';
import PrivacyScreen from '../../screens/account/PrivacyScreen';
import ProfileScreen from '../../screens/account/ProfileScreen';
import SecurityScreen from '../../screens/account/SecurityScreen';
import SettingScreen from '../../screens/account/SettingScreen';
import ForgotPasswordScreen from '../../screens/auth/ForgotPasswordScreen';
import LoginScreen from '../../screens/auth/LoginScreen';
import MaintenanceScreen from '../../screens/auth/MaintenanceScreen';
import OTPVerificationScreen from '../../screens/auth/OTPVerificationScreen';
import RegisterBsuScreen from '../../screens/auth/RegisterBsuScreen';
import RegisterScreen from '../../screens/auth/RegisterScreen';
import SplashScreen from '../../screens/auth/SplashScreen';
import AirScreen from '../../screens/bills/AirScreen';
import CheckoutScreen from '../../screens/bills/CheckoutScreen';
import FeatureScreen from '../../screens/bills/FeatureScreen';
import ListrikScreen from '../../screens/bills/ListrikScreen';
import PaketDataScreen from '../../screens/bills/PaketDataScreen';
import PulsaScreen from '../../screens/bills/PulsaScreen';
import BuySampahBsiScreen from '../../screens/bsi/BuySampahBsiScreen';
import CreateSampahScreen from '../../screens/bsi/CreateSampahScreen';
import PutSampahScreen from '../../screens/bsi/PutSampahScreen';
import BuySampahBsuScreen from '../../screens/bsu/BuySampahBsuScreen';
import SubmissionNasabahScreen from '../../screens/bsu/SubmissionNasabahScreen';
import BottomTabBsi from '../../screens/layouts/BottomTabBsi';
import BottomTabBsu from '../../screens/layouts/BottomTabBsu';
import BottomTabNasabah from '../../screens/layouts/BottomTabNasabah';
import BankSampahNasabahScreen from '../../screens/nasabah/BankSampahNasabahScreen';
import RegistrasiNasabahScreen from '../../screens/nasabah/RegistrasiNasabahScreen';
import DetailTransactionScreen from '../../screens/transaction/DetailTransactionScreen';
import BankAccountScreen from '../../screens/wallet/BankAccountScreen';
import CreateBankAccountScreen from '../../screens/wallet/CreateBankAccountScreen';
import TopupAmountScreen from '../../screens/wallet/TopupAmountScreen';
import TopupScreen from '../../screens/wallet/TopupScreen';
import WalletHistoryScreen from '../../screens/wallet/WalletHistoryScreen';
import WithdrawalAmountScreen from '../../screens/wallet/WithdrawalAmountScreen';
import WithdrawalScreen from '../../screens/wallet/WithdrawalScreen';
import type { RouteName, ScreenProps } from './RootStackParamList';

export type ScreenEntry = {
  [Name in RouteName]: {
    name: Name;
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
