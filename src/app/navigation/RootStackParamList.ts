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
  LayoutNasabahScreen: undefined;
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
  LayoutBsuScreen: undefined;
  SubmissionNasabahScreen: undefined;
  /** The chosen customer. */
  BuySampahBsuScreen: BackendRecord;
  /** The chosen unit bank. */
  BuySampahBsiScreen: BackendRecord;
  LayoutBsiScreen: undefined;
  CreateSampahScreen: undefined;
  /** The catalogue item to edit. */
  PutSampahScreen: BackendRecord;
  NotificationScreen: NotificationParams | undefined;
};

/** The tabs of the role layouts; they take no params. */
export type TabParamList = {
  Beranda: undefined;
  Riwayat: undefined;
  Notifikasi: undefined;
  Akun: undefined;
  Sampah: undefined;
  Nasabah: undefined;
  BSU: undefined;
};

export type RouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
