/*
 * Gives each backend operation a typed function that picks the endpoint and sends the request
 * through one shared client. A function builds the path, with an encoded id where one belongs
 * there, passes the query or payload on and returns the client's promise as it is. Calls that move
 * money or create a record also pass send options made by `keyed`, which ask for an idempotency
 * key and supply the message for an unknown outcome; their `scope` comes from the caller. The bank
 * list at the end is the exception: it is local and sends nothing.
 */
import type { AxiosResponse } from 'axios';

import { APIClient, type SendOptions } from './APIClient';
import type { KeyScope } from './IdempotencyKeys';
import { messages } from './messages';
import { fieldOf } from './records';
import { config } from './config';
import * as endpoints from './endpoints';
import type {
  AccountUpdatePayload,
  BankAccountPayload,
  BankListItem,
  BuyTransactionPayload,
  CreateSubmissionPayload,
  DeleteIdsPayload,
  DistrictQuery,
  FirebaseTokenPayload,
  Id,
  IdPayload,
  LoginPayload,
  PageQuery,
  PPOBBayarTagihanPayload,
  PPOBBeliProdukPayload,
  PPOBCustomerIdPLNQuery,
  PPOBProductQuery,
  PPOBTagihanQuery,
  RefreshTokenPayload,
  RegencyQuery,
  RegisterBsuPayload,
  RegisterPayload,
  TopupPayload,
  TrashPayload,
  UpdatePasswordPayload,
  UpdateTrashPayload,
  VillageQuery,
  WithdrawPayload,
} from './types';

/**
 * Bodies stay `unknown`, so callers must narrow them, for example with `fieldOf`. Within this
 * module the name hides the global fetch `Response`.
 */
type Response = Promise<AxiosResponse<unknown>>;

/** The one client of the process. */
export const apiGatewayBSIQuorvi = new APIClient(config.api.BASE_URL_BSI);

/**
 * The same object under a short name: defaults changed through the exported client apply to the
 * calls below too.
 */
const api = apiGatewayBSIQuorvi;

// Requests that move money or create a record are safe to send again: the client gives them an
// idempotency key, shared only by a retry in the same showing of the screen (`scope`).
const keyed =
  (unknownOutcome: string, usable?: SendOptions['usable']) =>
  (scope: KeyScope | undefined): SendOptions => ({
    idempotent: true,
    scope,
    unknownOutcome,
    usable,
  });

/**
 * True for a finite number, 0 included, or a non-empty string: `{ id: 7 }` and `{ id: 'a1' }`
 * pass, while `{ id: '' }`, `{ id: NaN }` and `{ id: null }` fail. A value that is no record fails
 * too, since `fieldOf` then gives undefined.
 */
const hasId = (data: unknown): boolean => {
  const id = fieldOf(data, 'id');
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/**
 * `keyed` takes its arguments in two steps: the message is fixed here once, and the scope comes
 * with each call. With no second argument, `usable` stays undefined.
 */
const movesMoney = keyed(messages.unknownMoney);
// A purchase's answer is its record: without its id no trade is known to have been made.
const buys = keyed(messages.unknownMoney, hasId);
/**
 * These four differ from each other only in the message about what was being created.
 */
const createsTrash = keyed(messages.unknownTrash);
const createsBankAccount = keyed(messages.unknownBankAccount);
const createsSubmission = keyed(messages.unknownSubmission);
const registers = keyed(messages.unknownRegistration);

// Encoded so that an id cannot reach another path or add a query; numbers come out unchanged.
const withId = (path: string, id: Id): string => `${path}${encodeURIComponent(String(id))}`;

export const postAuthLogin = (payload: LoginPayload): Response =>
  api.post(endpoints.POST_AUTH_LOGIN, payload);
/**
 * `scope` may be left out: the options still ask for a key, only with no showing of a screen to
 * tie it to.
 */
export const postAuthRegister = (payload: RegisterPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_AUTH_REGISTER, payload, registers(scope));
export const postAuthRegisterBsu = (payload: RegisterBsuPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_AUTH_REGISTER_BSU, payload, registers(scope));
export const putAuthRefreshToken = (payload: RefreshTokenPayload): Response =>
  api.put(endpoints.PUT_AUTH_REFRESH_TOKEN, payload);
export const putAuthRefreshFirebaseToken = (payload: FirebaseTokenPayload): Response =>
  api.put(endpoints.PUT_AUTH_REFRESH_FIREBASE_TOKEN, payload);
export const putAuthUpdatePassword = (payload: UpdatePasswordPayload): Response =>
  api.put(endpoints.PUT_AUTH_UPDATE_PASSWORD, payload);

export const getCommonVersion = (): Response => api.get(endpoints.GET_COMMON_VERSION);

export const getAccountProfile = (): Response => api.get(endpoints.GET_ACCOUNT_PROFILE);
export const putAccountUpdate = (payload: AccountUpdatePayload): Response =>
  api.put(endpoints.PUT_ACCOUNT_UPDATE_PROFILE, payload);

/**
 * The client writes the query after the path: `{ page: 1, per_page: 50 }` gives
 * '?page=1&per_page=50'.
 */
export const getBsuData = (query: PageQuery): Response => api.get(endpoints.GET_BSU_DATA, query);
export const getNasabahData = (query: PageQuery): Response =>
  api.get(endpoints.GET_NASABAH_DATA, query);
export const getNotification = (query: PageQuery): Response =>
  api.get(endpoints.GET_NOTIFICATION_DATA, query);

export const postCreateSubmission = (
  payload: CreateSubmissionPayload,
  scope?: KeyScope,
): Response => api.post(endpoints.POST_CREATE_SUBMISSION, payload, createsSubmission(scope));
export const getSubmissionData = (query: PageQuery): Response =>
  api.get(endpoints.GET_SUBMISSION_DATA, query);
/**
 * The id travels in the path alone, with no body: 15 ends up as '/strict/submission/accept/15'. No
 * options are passed, so accepting or rejecting a submission carries no key.
 */
export const putAcceptSubmission = ({ id }: IdPayload): Response =>
  api.put(withId(endpoints.PUT_ACCEPT_SUBMISSION, id));
export const putRejectSubmission = ({ id }: IdPayload): Response =>
  api.put(withId(endpoints.PUT_REJECT_SUBMISSION, id));

/**
 * Uses `buys` rather than `movesMoney`, so the client also gets the check for an id in the answer.
 */
export const postBsiCreateTransaction = (
  payload: BuyTransactionPayload,
  scope?: KeyScope,
): Response => api.post(endpoints.POST_BSI_CREATE_TRANSACTION, payload, buys(scope));
/**
 * The undefined holds the body's place, as the options are the third argument. Unlike accepting a
 * submission, this moves money and so asks for a key.
 */
export const putBsiAcceptTransaction = ({ id }: IdPayload, scope?: KeyScope): Response =>
  api.put(withId(endpoints.PUT_BSI_ACCEPT_TRANSACTION, id), undefined, movesMoney(scope));
export const postBsuCreateTransaction = (
  payload: BuyTransactionPayload,
  scope?: KeyScope,
): Response => api.post(endpoints.POST_BSU_CREATE_TRANSACTION, payload, buys(scope));
export const getTransactionData = (query: PageQuery): Response =>
  api.get(endpoints.GET_TRANSACTION_DATA, query);
/**
 * Here the id goes into the query, '?id=42', not into the path as in getWalletDetail.
 */
export const getTransactionDetail = (query: IdPayload): Response =>
  api.get(endpoints.GET_TRANSACTION_DETAIL, query);

export const getTrashData = (query: PageQuery): Response =>
  api.get(endpoints.GET_TRASH_DATA, query);
/**
 * Same endpoint as getTrashData. Nothing is added here, so what sets the two apart, such as `to:
 * 'transaction'`, must be in the caller's query.
 */
export const getTrashDataTransaction = (query: PageQuery): Response =>
  api.get(endpoints.GET_TRASH_DATA, query);
/**
 * The ids come wrapped in `data`, which becomes the request's body: `{ data: { id: [7] } }` sends
 * `{ id: [7] }`.
 */
export const deleteTrash = (options: DeleteIdsPayload): Response =>
  api.delete(endpoints.DELETE_TRASH_DATA, options);
export const postCreateTrash = (payload: TrashPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_CREATE_TRASH, payload, createsTrash(scope));
/**
 * Splits the argument: `id` goes into the path and only `params` into the body.
 */
export const putUpdateTrash = ({ id, params }: UpdateTrashPayload): Response =>
  api.put(withId(endpoints.PUT_UPDATE_TRASH, id), params);

export const getBankAccountData = (query: PageQuery): Response =>
  api.get(endpoints.GET_BANK_ACCOUNT, query);
export const postBankAccountCreate = (payload: BankAccountPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_BANK_ACCOUNT, payload, createsBankAccount(scope));
export const deleteBankAccount = (options: DeleteIdsPayload): Response =>
  api.delete(endpoints.DELETE_BANK_ACCOUNT, options);

/**
 * Without a query the path is sent bare.
 */
export const getPaymentMethod = (query?: object): Response =>
  api.get(endpoints.GET_PAYMENT_METHOD, query);
export const getBanner = (query?: object): Response => api.get(endpoints.GET_BANNER, query);
/**
 * The id is sent in the body, as `{ id: 6 }`, not in the path.
 */
export const postReward = (payload: IdPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_REWARD, payload, movesMoney(scope));

export const getWalletBalance = (): Response => api.get(endpoints.GET_WALLET_BALANCE);
export const getWalletHistory = (query: PageQuery): Response =>
  api.get(endpoints.GET_WALLET_HISTORY, query);
export const getWalletDetail = ({ id }: IdPayload): Response =>
  api.get(withId(endpoints.GET_WALLET_DETAIL, id));
export const postWalletTopup = (payload: TopupPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_WALLET_TOPUP, payload, movesMoney(scope));
export const postWalletWithdraw = (payload: WithdrawPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_WALLET_WITHDRAW, payload, movesMoney(scope));

export const getProvince = (query?: object): Response => api.get(endpoints.GET_PROVINCE, query);
/**
 * Each level is looked up by the id of the one above: a province gives its regencies, a regency
 * its districts, a district its villages. The backend calls a district a subdistrict, so
 * getVillage takes `subdistrictId`.
 */
export const getRegency = (query: RegencyQuery): Response => api.get(endpoints.GET_REGENCY, query);
export const getDistrict = (query: DistrictQuery): Response =>
  api.get(endpoints.GET_DISTRICT, query);
export const getVillage = (query: VillageQuery): Response => api.get(endpoints.GET_VILLAGE, query);

export const getPPOBPrefixProvider = (): Response => api.get(endpoints.GET_PPOB_PREFIX_PROVIDER);
export const getPPOBProduct = (query: PPOBProductQuery): Response =>
  api.get(endpoints.GET_PPOB_PRODUCT, query);
export const getPPOBCustomerIdPLN = (query: PPOBCustomerIdPLNQuery): Response =>
  api.get(endpoints.GET_PPOB_CUSTOMER_ID_PLN, query);
export const getPPOBCekTagihan = (query: PPOBTagihanQuery): Response =>
  api.get(endpoints.GET_PPOB_TAGIHAN, query);
/**
 * This and postPPOBBeliProduk use `movesMoney`, not `buys`, so no check for an id in the answer is
 * passed along.
 */
export const postPPOBBayarTagihan = (
  payload: PPOBBayarTagihanPayload,
  scope?: KeyScope,
): Response => api.post(endpoints.POST_PPOB_BAYAR_TAGIHAN, payload, movesMoney(scope));
export const postPPOBBeliProduk = (payload: PPOBBeliProdukPayload, scope?: KeyScope): Response =>
  api.post(endpoints.POST_PPOB_BELI_PRODUK, payload, movesMoney(scope));

/**
 * The codes are text because many start with a zero that a number would lose. getBankData hands
 * out a new array of copied entries, so a caller that changes one leaves this list as it is.
 */
const BANKS: readonly BankListItem[] = [
  { id: 1, name: 'Bank Central Asia (BCA)', code: '014', slug: 'bca' },
  { id: 2, name: 'Bank Mandiri', code: '008', slug: 'mandiri' },
  { id: 3, name: 'Bank Negara Indonesia (BNI)', code: '009', slug: 'bni' },
  { id: 4, name: 'Bank Rakyat Indonesia (BRI)', code: '002', slug: 'bri' },
  { id: 5, name: 'Bank CIMB Niaga', code: '022', slug: 'cimb' },
  { id: 6, name: 'Bank Danamon', code: '011', slug: 'danamon' },
  { id: 7, name: 'Bank Tabungan Negara (BTN)', code: '200', slug: 'btn' },
  { id: 8, name: 'Bank Permata', code: '013', slug: 'permata' },
  { id: 9, name: 'Bank Mega', code: '426', slug: 'mega' },
  { id: 10, name: 'Bank Sinarmas', code: '153', slug: 'sinarmas' },
];

/** The built-in bank list; answers at once, without a request. */
export const getBankData = async (): Promise<{ items: BankListItem[] }> => ({
  items: BANKS.map((bank) => ({ ...bank })),
});
