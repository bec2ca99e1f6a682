// Banks and payment: the built-in bank list, the purchase forms' payment methods, saved accounts.
import {
  deleteBankAccount,
  getBankAccountData,
  getBankData,
  getPaymentMethod,
  postBankAccountCreate,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

/**
 * Actions are matched by these strings, so they must stay distinct from those of the other slices:
 * a shared string would let one request drive two reducers. The const assertion keeps them as
 * literal types instead of plain string.
 */
const BankDataTypes = {
  REQUEST: 'GET_BANK_DATA_REQUEST',
  SUCCESS: 'GET_BANK_DATA_SUCCESS',
  FAILURE: 'GET_BANK_DATA_FAILURE',
  RESET: 'GET_BANK_DATA_RESET_FLAG',
} as const;

const PaymentMethodTypes = {
  REQUEST: 'GET_PAYMENT_METHOD_REQUEST',
  SUCCESS: 'GET_PAYMENT_METHOD_SUCCESS',
  FAILURE: 'GET_PAYMENT_METHOD_FAILURE',
  RESET: 'GET_PAYMENT_METHOD_RESET_FLAG',
} as const;

/**
 * REFETCH and RESUCCESS come on top of the usual four because this slice's flow sets refetch to
 * 'Appending'. They carry the next-page request and its answer, apart from the first page's
 * REQUEST and SUCCESS.
 */
const BankAccountDataTypes = {
  REQUEST: 'GET_BANK_ACCOUNT_DATA_REQUEST',
  REFETCH: 'GET_BANK_ACCOUNT_DATA_REFETCH',
  SUCCESS: 'GET_BANK_ACCOUNT_DATA_SUCCESS',
  RESUCCESS: 'GET_BANK_ACCOUNT_DATA_RESUCCESS',
  FAILURE: 'GET_BANK_ACCOUNT_DATA_FAILURE',
  RESET: 'GET_BANK_ACCOUNT_DATA_RESET_FLAG',
} as const;

const BankAccountCreateTypes = {
  REQUEST: 'POST_BANK_ACCOUNT_CREATE_REQUEST',
  SUCCESS: 'POST_BANK_ACCOUNT_CREATE_SUCCESS',
  FAILURE: 'POST_BANK_ACCOUNT_CREATE_FAILURE',
  RESET: 'POST_BANK_ACCOUNT_CREATE_RESET_FLAG',
} as const;

const DeleteBankAccountTypes = {
  REQUEST: 'DELETE_BANK_ACCOUNT_REQUEST',
  SUCCESS: 'DELETE_BANK_ACCOUNT_SUCCESS',
  FAILURE: 'DELETE_BANK_ACCOUNT_FAILURE',
  RESET: 'DELETE_BANK_ACCOUNT_RESET_FLAG',
} as const;

/**
 * A key here is the slice's name in the store's state, while the stem builds the creators' names.
 * GetBankAccount is thus read under that key but requested with getBankAccountDataRequest.
 * Renaming a key breaks the code that reads the state; renaming a stem breaks the code that
 * dispatches.
 */
const bank = group({
  // The list is built in: no backend call, no session, and the record itself is the body.
  BankData: slice({
    stem: 'getBankData',
    types: BankDataTypes,
    reducer: 'Preloaded',
    flow: { kind: 'SilentServerMessage', fetch: () => getBankData() },
  }),
  // The body is a bare array of methods, kept as it comes.
  PaymentMethod: slice({
    stem: 'getPaymentMethod',
    types: PaymentMethodTypes,
    reducer: 'Preloaded',
    flow: { kind: 'SilentServerMessage', service: getPaymentMethod },
  }),
  GetBankAccount: slice({
    stem: 'getBankAccountData',
    types: BankAccountDataTypes,
    reducer: 'Paged',
    flow: { kind: 'Silent', service: getBankAccountData, refetch: 'Appending' },
  }),
  PostBankAccount: slice({
    stem: 'postBankAccountCreate',
    types: BankAccountCreateTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: postBankAccountCreate,
      notice: { text: 'Akun bank berhasil ditambahkan', time: 3000 },
    },
  }),
  DeleteBankAccount: slice({
    stem: 'deleteBankAccount',
    types: DeleteBankAccountTypes,
    reducer: 'Retained',
    flow: {
      kind: 'Notifying',
      service: deleteBankAccount,
      notice: { text: 'Akun bank berhasil dihapus', time: 1500 },
    },
  }),
});

export default bank;

/**
 * These names are a stem plus a suffix, and the suffix need not repeat the type string: the type
 * ending in RESET_FLAG belongs to a creator ending in just Reset. Destructuring does not fail on
 * an absent property, so a name that matches no stem would be undefined at run time.
 */
export const {
  getBankDataRequest,
  getBankDataSuccess,
  getBankDataFailure,
  getBankDataReset,
  getPaymentMethodRequest,
  getPaymentMethodSuccess,
  getPaymentMethodFailure,
  getPaymentMethodReset,
  getBankAccountDataRequest,
  getBankAccountDataRefetch,
  getBankAccountDataSuccess,
  getBankAccountDataResuccess,
  getBankAccountDataFailure,
  getBankAccountDataReset,
  postBankAccountCreateRequest,
  postBankAccountCreateSuccess,
  postBankAccountCreateFailure,
  postBankAccountCreateReset,
  deleteBankAccountRequest,
  deleteBankAccountSuccess,
  deleteBankAccountFailure,
  deleteBankAccountReset,
} = bank.creators;
