// The address picker of the registration forms: province, regency, district, village.
import { getDistrict, getProvince, getRegency, getVillage } from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

const ProvinceTypes = {
  REQUEST: 'GET_PROVINCE_REQUEST',
  SUCCESS: 'GET_PROVINCE_SUCCESS',
  FAILURE: 'GET_PROVINCE_FAILURE',
  RESET: 'GET_PROVINCE_RESET_FLAG',
} as const;

// The lower levels keep the case of their feature names in their strings.
const RegencyTypes = {
  REQUEST: 'GET_Regency_REQUEST',
  SUCCESS: 'GET_Regency_SUCCESS',
  FAILURE: 'GET_Regency_FAILURE',
  RESET: 'GET_Regency_RESET_FLAG',
} as const;

const DistrictTypes = {
  REQUEST: 'GET_District_REQUEST',
  SUCCESS: 'GET_District_SUCCESS',
  FAILURE: 'GET_District_FAILURE',
  RESET: 'GET_District_RESET_FLAG',
} as const;

const VillageTypes = {
  REQUEST: 'GET_Village_REQUEST',
  SUCCESS: 'GET_Village_SUCCESS',
  FAILURE: 'GET_Village_FAILURE',
  RESET: 'GET_Village_RESET_FLAG',
} as const;

// A new choice empties its level at once, so the list of the earlier choice is never offered.
const region = group({
  Provinces: slice({
    stem: 'getProvince',
    types: ProvinceTypes,
    reducer: 'Preloaded',
    flow: { kind: 'Silent', service: getProvince },
  }),
  Regencies: slice({
    stem: 'getRegency',
    types: RegencyTypes,
    reducer: 'Clearing',
    flow: { kind: 'Silent', service: getRegency },
  }),
  Districts: slice({
    stem: 'getDistrict',
    types: DistrictTypes,
    reducer: 'Clearing',
    flow: { kind: 'Silent', service: getDistrict },
  }),
  Villages: slice({
    stem: 'getVillage',
    types: VillageTypes,
    reducer: 'Clearing',
    flow: { kind: 'Silent', service: getVillage },
  }),
});

export default region;

export const {
  getProvinceRequest,
  getProvinceSuccess,
  getProvinceFailure,
  getProvinceReset,
  getRegencyRequest,
  getRegencySuccess,
  getRegencyFailure,
  getRegencyReset,
  getDistrictRequest,
  getDistrictSuccess,
  getDistrictFailure,
  getDistrictReset,
  getVillageRequest,
  getVillageSuccess,
  getVillageFailure,
  getVillageReset,
} = region.creators;
