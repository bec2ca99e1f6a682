import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A record from the backend, handed on as it came; the screen that receives it reads its fields. */
export type BackendRecord = Readonly<Record<string, unknown>>;

export type OTPVerificationParams = { context: string; target: string; address: string };

/** A bill-payment product with what the checkout names and the number it is for. */
export type CheckoutParams = BackendRecord & {
  type: 'pulsa/internet';
  ctr: 'Pulsa' | 'Paket Data';
  phone: string;
};

/** A transaction or wallet record, with how the detail screen was opened. */
export type DetailTransactionParams = BackendRecord & {
  navigate?: 'redirect';
  type: 'history' | 'wallet';
};

export type WalletHistoryParams = BackendRecord & { navigate?: 'redirect'; type: 'wallet' };

export type NotificationParams = { back?: boolean };

export type RootStackParamList = {
  SplashScreen: undefined;
  MaintenanceScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  OTPVerificationScreen: OTPVerificationParams;
  RegisterScreen: undefined;
  RegisterBsuScreen: undefined;
  FeatureScreen: undefined;
  PulsaScreen: undefined;
  PaketDataScreen: undefined;
  ListrikScreen: undefined;
  AirScreen: undefined;
  CheckoutScreen: CheckoutParams;
  TopupScreen: undefined;
  // The method screens hand over their choice; the amount screens read none of it.
  TopupAmountScreen: { bank?: unknown; agent?: unknown } | undefined;
  WithdrawalScreen: undefined;
  WithdrawalAmountScreen: BackendRecord | undefined;
  LayoutNasabahScreen: NavigatorScreenParams<NasabahTabParamList> | undefined;
  BankSampahNasabahScreen: undefined;
  RegistrasiNasabahScreen: undefined;
  DetailTransactionScreen: DetailTransactionParams;
  WalletHistoryScreen: WalletHistoryParams;
  ProfileScreen: undefined;
  SecurityScreen: undefined;
  PermissionScreen: undefined;
  BankAccountScreen: undefined;
  CreateBankAccountScreen: undefined;
  HelpCenterScreen: undefined;
  PrivacyScreen: undefined;
  SettingScreen: undefined;
  PasswordScreen: undefined;
  PINScreen: undefined;
  LayoutBsuScreen: NavigatorScreenParams<BsuTabParamList> | undefined;
  SubmissionNasabahScreen: undefined;
  /** The chosen customer. */
  BuySampahBsuScreen: BackendRecord;
  /** The chosen unit bank. */
  BuySampahBsiScreen: BackendRecord;
  LayoutBsiScreen: NavigatorScreenParams<BsiTabParamList> | undefined;
  CreateSampahScreen: undefined;
  /** The catalogue item to edit. */
  PutSampahScreen: BackendRecord;
  NotificationScreen: NotificationParams | undefined;
};

// Each layout has its own tabs, so a screen cannot switch to a tab of another role's layout.
// Tabs take no params.
export type NasabahTabParamList = {
  Beranda: undefined;
  Riwayat: undefined;
  Notifikasi: undefined;
  Akun: undefined;
};

export type BsuTabParamList = {
  Beranda: undefined;
  Sampah: undefined;
  Nasabah: undefined;
  Riwayat: undefined;
  Akun: undefined;
};

export type BsiTabParamList = {
  Beranda: undefined;
  Sampah: undefined;
  BSU: undefined;
  Riwayat: undefined;
  Akun: undefined;
};

export type LayoutTabParamLists = {
  LayoutNasabahScreen: NasabahTabParamList;
  LayoutBsuScreen: BsuTabParamList;
  LayoutBsiScreen: BsiTabParamList;
};

export type RouteName = keyof RootStackParamList;
export type LayoutRoute = keyof LayoutTabParamLists;
/** The tab routes of one layout; none for any other route. */
export type TabOf<Route extends RouteName> = Route extends LayoutRoute
  ? keyof LayoutTabParamLists[Route] & string
  : never;
/** Every tab route of every layout. */
export type TabRouteName = TabOf<LayoutRoute>;

type TabProps<
  Layout extends RouteName,
  Tabs extends ParamListBase,
  Tab extends keyof Tabs & string,
> = CompositeScreenProps<
  BottomTabScreenProps<Tabs, Tab>,
  NativeStackScreenProps<RootStackParamList, Layout>
>;

type TabScreenProps = {
  LayoutNasabahScreen: {
    [Tab in keyof NasabahTabParamList]: TabProps<'LayoutNasabahScreen', NasabahTabParamList, Tab>;
  };
  LayoutBsuScreen: {
    [Tab in keyof BsuTabParamList]: TabProps<'LayoutBsuScreen', BsuTabParamList, Tab>;
  };
  LayoutBsiScreen: {
    [Tab in keyof BsiTabParamList]: TabProps<'LayoutBsiScreen', BsiTabParamList, Tab>;
  };
};

/**
 * The props a screen is given: `ScreenProps<'LoginScreen'>` for a stack route,
 * `ScreenProps<'LayoutBsuScreen', 'Sampah'>` for a tab of a layout.
 */
export type ScreenProps<Route extends RouteName, Tab extends TabOf<Route> = never> = [Tab] extends [
  never,
]
  ? NativeStackScreenProps<RootStackParamList, Route>
  : Route extends LayoutRoute
    ? Tab extends keyof TabScreenProps[Route]
      ? TabScreenProps[Route][Tab]
      : never
    : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
