// Bill payments: number prefixes, products, the electricity customer check, bill inquiry and payment,
// and the prepaid purchase.
import {
  getPPOBCekTagihan,
  getPPOBCustomerIdPLN,
  getPPOBPrefixProvider,
  getPPOBProduct,
  postPPOBBayarTagihan,
  postPPOBBeliProduk,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

/**
 * Strings for the bill payment's steps. `as const` keeps each one as a readonly literal type
 * instead of widening it to string, so types derived from the table stay exact. Redux passes
 * actions to reducers by these strings, so one shared with another slice would move both.
 */
const PPOBBayarTagihanTypes = {
  REQUEST: 'POST_PPOB_BAYAR_TAGIHAN_REQUEST',
  SUCCESS: 'POST_PPOB_BAYAR_TAGIHAN_SUCCESS',
  FAILURE: 'POST_PPOB_BAYAR_TAGIHAN_FAILURE',
  RESET: 'POST_PPOB_BAYAR_TAGIHAN_RESET_FLAG',
} as const;

/**
 * These strings and the creators say CUSTOMER_ID_PLN, but the slice sits under the key
 * PPOBCekIdPelanggan in the group. Follow actions by the first name and state by the second.
 */
const PPOBCustomerIdPLNTypes = {
  REQUEST: 'GET_PPOB_CUSTOMER_ID_PLN_REQUEST',
  SUCCESS: 'GET_PPOB_CUSTOMER_ID_PLN_SUCCESS',
  FAILURE: 'GET_PPOB_CUSTOMER_ID_PLN_FAILURE',
  RESET: 'GET_PPOB_CUSTOMER_ID_PLN_RESET_FLAG',
} as const;

const PPOBCekTagihanTypes = {
  REQUEST: 'GET_PPOB_CEK_TAGIHAN_REQUEST',
  SUCCESS: 'GET_PPOB_CEK_TAGIHAN_SUCCESS',
  FAILURE: 'GET_PPOB_CEK_TAGIHAN_FAILURE',
  RESET: 'GET_PPOB_CEK_TAGIHAN_RESET_FLAG',
} as const;

/**
 * The flow for these strings sets `noArgument`, and its slice sets `requestTakes: 'callback'`. The
 * two settings belong together: the request has no payload to hand on, so its argument is the
 * callback.
 */
const PPOBPrefixProviderTypes = {
  REQUEST: 'GET_PPOB_PREFIX_PROVIDER_REQUEST',
  SUCCESS: 'GET_PPOB_PREFIX_PROVIDER_SUCCESS',
  FAILURE: 'GET_PPOB_PREFIX_PROVIDER_FAILURE',
  RESET: 'GET_PPOB_PREFIX_PROVIDER_RESET_FLAG',
} as const;

/**
 * With no REFETCH or RESUCCESS entry, the product list has no creators for a next page, unlike the
 * paged lists of other slices.
 */
const PPOBProductTypes = {
  REQUEST: 'GET_PPOB_PRODUCT_REQUEST',
  SUCCESS: 'GET_PPOB_PRODUCT_SUCCESS',
  FAILURE: 'GET_PPOB_PRODUCT_FAILURE',
  RESET: 'GET_PPOB_PRODUCT_RESET_FLAG',
} as const;

/**
 * The same four steps as the bill payment under strings of their own, so a purchase in progress
 * does not change the loading flag or error of a bill payment.
 */
const PPOBBeliProdukTypes = {
  REQUEST: 'POST_PPOB_BELI_PRODUK_REQUEST',
  SUCCESS: 'POST_PPOB_BELI_PRODUK_SUCCESS',
  FAILURE: 'POST_PPOB_BELI_PRODUK_FAILURE',
  RESET: 'POST_PPOB_BELI_PRODUK_RESET_FLAG',
} as const;

/**
 * Each key names a slice of state, and each `stem` names its creators. The two calls that post use
 * the Notifying flow, while the lookups use silent kinds. The services are captured when the
 * module loads, so a test has to mock them before this runs.
 */
const ppob = group({
  PPOBBayarTagihan: slice({
    stem: 'postPPOBBayarTagihan',
    types: PPOBBayarTagihanTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: postPPOBBayarTagihan },
  }),
  PPOBCekIdPelanggan: slice({
    stem: 'getPPOBCustomerIdPLN',
    types: PPOBCustomerIdPLNTypes,
    reducer: 'Standard',
    flow: { kind: 'SilentServerMessage', service: getPPOBCustomerIdPLN },
  }),
  PPOBCekTagihan: slice({
    stem: 'getPPOBCekTagihan',
    types: PPOBCekTagihanTypes,
    reducer: 'Standard',
    flow: { kind: 'SilentServerMessage', service: getPPOBCekTagihan },
  }),
  PPOBPrefixProvider: slice({
    stem: 'getPPOBPrefixProvider',
    types: PPOBPrefixProviderTypes,
    reducer: 'Preloaded',
    requestTakes: 'callback',
    flow: { kind: 'Silent', service: getPPOBPrefixProvider, noArgument: true },
  }),
  // Another provider's products must not show while the new list loads.
  PPOBProduct: slice({
    stem: 'getPPOBProduct',
    types: PPOBProductTypes,
    reducer: 'Clearing',
    flow: { kind: 'SilentServerMessage', service: getPPOBProduct },
  }),
  PPOBBeliProduk: slice({
    stem: 'postPPOBBeliProduk',
    types: PPOBBeliProdukTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: postPPOBBeliProduk },
  }),
});

export default ppob;

/**
 * Each name is a stem plus the step: 'getPPOBProduct' with REQUEST gives getPPOBProductRequest.
 * Rename a stem and its four names here together, because destructuring a name that `creators`
 * lacks yields undefined at run time.
 */
export const {
  postPPOBBayarTagihanRequest,
  postPPOBBayarTagihanSuccess,
  postPPOBBayarTagihanFailure,
  postPPOBBayarTagihanReset,
  getPPOBCustomerIdPLNRequest,
  getPPOBCustomerIdPLNSuccess,
  getPPOBCustomerIdPLNFailure,
  getPPOBCustomerIdPLNReset,
  getPPOBCekTagihanRequest,
  getPPOBCekTagihanSuccess,
  getPPOBCekTagihanFailure,
  getPPOBCekTagihanReset,
  getPPOBPrefixProviderRequest,
  getPPOBPrefixProviderSuccess,
  getPPOBPrefixProviderFailure,
  getPPOBPrefixProviderReset,
  getPPOBProductRequest,
  getPPOBProductSuccess,
  getPPOBProductFailure,
  getPPOBProductReset,
  postPPOBBeliProdukRequest,
  postPPOBBeliProdukSuccess,
  postPPOBBeliProdukFailure,
  postPPOBBeliProdukReset,
} = ppob.creators;
