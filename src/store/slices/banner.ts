// The home screens' banner strip and the reward for sharing a banner.
import { getBanner, postReward } from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

const BannerTypes = {
  REQUEST: 'GET_BANNER_REQUEST',
  SUCCESS: 'GET_BANNER_SUCCESS',
  FAILURE: 'GET_BANNER_FAILURE',
  RESET: 'GET_BANNER_RESET_FLAG',
} as const;

const RewardTypes = {
  REQUEST: 'POST_REWARD_REQUEST',
  SUCCESS: 'POST_REWARD_SUCCESS',
  FAILURE: 'POST_REWARD_FAILURE',
  RESET: 'POST_REWARD_RESET_FLAG',
} as const;

const banner = group({
  // A reload keeps the strip on screen: only the very first load shows the placeholder.
  GetBanner: slice({
    stem: 'getBanner',
    types: BannerTypes,
    reducer: 'QuietRequest',
    flow: { kind: 'Silent', service: getBanner },
  }),
  PostReward: slice({
    stem: 'postReward',
    types: RewardTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: postReward,
      notice: { text: 'Anda berhasil mendapatkan Rp10', time: 3000 },
    },
  }),
});

export default banner;

export const {
  getBannerRequest,
  getBannerSuccess,
  getBannerFailure,
  getBannerReset,
  postRewardRequest,
  postRewardSuccess,
  postRewardFailure,
  postRewardReset,
} = banner.creators;
