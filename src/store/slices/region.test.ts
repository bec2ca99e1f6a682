/*
 * Checks the four address lists from dispatched request to final state, with the service layer
 * mocked. The shared suites cover the common behaviour from two tables, one pairing state keys
 * with reducer kinds and one pairing requests with expected service calls. The cascade tests then
 * drive a recorded store directly, to show what one level's request does to its own data and to
 * the levels below. Service mocks are reset before each test, so every test sets the answers it
 * needs.
 */
import * as services from '../../core/services';
import {
  getDistrictRequest,
  getDistrictSuccess,
  getProvinceRequest,
  getRegencyRequest,
  getRegencySuccess,
  getVillageRequest,
  getVillageSuccess,
} from '../actions';
import { describeRequestFlows } from '../testing/flowSuites';
import { deferred, flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

// Jest hoists this call above the imports, so the slices capture mocked functions when they load.
// Tests must therefore change the behaviour of those same functions, as replacing them later would
// not reach the slices.
jest.mock('../../core/services');

beforeEach(() => {
  resetServiceMocks();
});
afterEach(() => jest.restoreAllMocks());

describeSliceReducers([
  ['Provinces', 'Preloaded'],
  ['Regencies', 'Clearing'],
  ['Districts', 'Clearing'],
  ['Villages', 'Clearing'],
]);

describeRequestFlows([
  {
    handler: 'getProvinceSaga',
    key: 'Provinces',
    // The callback is the second argument, so undefined fills the payload's place. The service is
    // still expected to receive that undefined.
    action: (cb) => getProvinceRequest(undefined, cb),
    service: services.getProvince,
    serviceArgs: [undefined],
    kind: 'Silent',
  },
  {
    handler: 'getRegencySaga',
    key: 'Regencies',
    action: (cb) => getRegencyRequest({ provinceId: 11 }, cb),
    service: services.getRegency,
    serviceArgs: [{ provinceId: 11 }],
    kind: 'Silent',
  },
  {
    handler: 'getDistrictSaga',
    key: 'Districts',
    action: (cb) => getDistrictRequest({ regencyId: 1101 }, cb),
    service: services.getDistrict,
    serviceArgs: [{ regencyId: 1101 }],
    kind: 'Silent',
  },
  {
    handler: 'getVillageSaga',
    key: 'Villages',
    action: (cb) => getVillageRequest({ subdistrictId: 110101 }, cb),
    service: services.getVillage,
    serviceArgs: [{ subdistrictId: 110101 }],
    kind: 'Silent',
  },
]);

const list = (name: string) => ({ items: [{ id: 1, name }] });

describe('the address cascade', () => {
  // Regencies, districts and villages all hold old lists when province 12 is chosen. Only
  // Regencies drops to null while loading; clearing the lower levels is not part of this request.
  it('a new regency choice empties its own level at once; the levels below keep theirs', async () => {
    const { store } = record();
    store.dispatch(getRegencySuccess(list('Kota Lama')));
    store.dispatch(getDistrictSuccess(list('Kecamatan Lama')));
    store.dispatch(getVillageSuccess(list('Desa Lama')));
    // A promise left open holds the load in progress, so the state between request and answer can
    // be examined.
    const pending = deferred<{ data: unknown }>();
    jest.mocked(services.getRegency).mockReturnValue(pending.promise as never);

    store.dispatch(getRegencyRequest({ provinceId: 12 }));
    const state = store.getState();
    expect(state.Regencies).toEqual({ loading: true, data: null, error: null });
    expect(state.Districts.data).toEqual(list('Kecamatan Lama'));
    expect(state.Villages.data).toEqual(list('Desa Lama'));

    pending.resolve({ data: list('Kota Baru') });
    // Lets the queued promise work run; without it the state would be read before the answer
    // arrived.
    await flush();
    expect(store.getState().Regencies).toEqual({
      loading: false,
      data: list('Kota Baru'),
      error: null,
    });
  });

  // The old list is already gone when the load fails, so data ends as null and not as 'Desa Lama'.
  // The rejection's message becomes the stored error.
  it('a failed village load stays empty, with the text and no notice', async () => {
    const { store, events } = record();
    store.dispatch(getVillageSuccess(list('Desa Lama')));
    jest.mocked(services.getVillage).mockRejectedValue({ code: 0, message: 'Gagal' });
    store.dispatch(getVillageRequest({ subdistrictId: 7 }));
    await flush();

    expect(store.getState().Villages).toEqual({ loading: false, data: null, error: 'Gagal' });
    expect(events.filter(([kind]) => kind === 'notice')).toEqual([]);
  });
});
