/*
 * Checks the banner and reward slices against mocked services: first the shared reducer and
 * request-flow suites, driven by tables, then three scenarios of the banner's own loading rules.
 * Each scenario takes a fresh store from record(), sets the mocked service's answer before
 * dispatching, and waits with flush() before reading a settled state. Where the state during a
 * request matters, the answer is held back instead.
 */
import * as services from '../../core/services';
import { getBannerRequest, getBannerSuccess, postAuthLogout, postRewardRequest } from '../actions';
import { describeRequestFlows } from '../testing/flowSuites';
import { deferred, flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

jest.mock('../../core/services');

beforeEach(() => {
  resetServiceMocks();
});
afterEach(() => jest.restoreAllMocks());

describeSliceReducers([
  ['GetBanner', 'QuietRequest'],
  ['PostReward', 'Standard'],
]);

describeRequestFlows([
  {
    handler: 'getBannerSaga',
    key: 'GetBanner',
    action: (cb) => getBannerRequest(undefined, cb),
    service: services.getBanner,
    serviceArgs: [undefined],
    kind: 'Silent',
  },
  {
    handler: 'postRewardSaga',
    key: 'PostReward',
    action: (cb) => postRewardRequest({ id: 3 }, cb),
    service: services.postReward,
    serviceArgs: [{ id: 3 }],
    kind: 'Notifying',
    notice: { text: 'Anda berhasil mendapatkan Rp10', time: 3000 },
  },
]);

/**
 * Builds the response body, which has a data field of its own: banners(1, 2) gives two entries
 * with images 1.png and 2.png. A service answer wraps this once more in data, and the slice stores
 * the inner record.
 */
const banners = (...ids: number[]) => ({ data: ids.map((id) => ({ id, image: `${id}.png` })) });

describe('the banner strip loads quietly', () => {
  it('shows loading only until the first answer; a reload keeps the strip', async () => {
    const { store } = record();
    expect(store.getState().GetBanner.loading).toBe(true);
    jest.mocked(services.getBanner).mockResolvedValueOnce({ data: banners(1) } as never);
    store.dispatch(getBannerRequest());
    await flush();

    // The held promise keeps the reload in flight, so the next check sees the state between
    // request and answer: loading stays false and banner 1 is still there.
    const reload = deferred<{ data: unknown }>();
    jest.mocked(services.getBanner).mockReturnValueOnce(reload.promise as never);
    store.dispatch(getBannerRequest());
    expect(store.getState().GetBanner).toEqual({ loading: false, data: banners(1), error: null });

    reload.resolve({ data: banners(1, 2) });
    await flush();
    expect(store.getState().GetBanner).toEqual({
      loading: false,
      data: banners(1, 2),
      error: null,
    });
  });

  it('a failed reload keeps the banners, with the text and no notice', async () => {
    const { store, events } = record();
    store.dispatch(getBannerSuccess(banners(1)));
    jest.mocked(services.getBanner).mockRejectedValue({ code: 0, message: 'Gagal' });
    store.dispatch(getBannerRequest());
    await flush();

    expect(store.getState().GetBanner).toEqual({
      loading: false,
      data: banners(1),
      error: 'Gagal',
    });
    expect(events.filter(([kind]) => kind === 'notice')).toEqual([]);
  });

  it('after sign-out the next load shows no placeholder', () => {
    const { store } = record();
    store.dispatch(getBannerSuccess(banners(1)));
    store.dispatch(postAuthLogout());
    // A promise that never settles freezes the state right after the request. Sign-out has emptied
    // data, yet loading remains false, so a missing banner list does not by itself mean that a
    // load is running.
    jest.mocked(services.getBanner).mockReturnValue(new Promise(() => undefined) as never);
    store.dispatch(getBannerRequest());

    expect(store.getState().GetBanner).toEqual({ loading: false, data: null, error: null });
  });
});
