import { describeReducerKind } from '../testing/reducerSuite';
import { makeReducer, type ReducerKind } from './reducerKinds';

const FULL_SET = {
  REQUEST: 'T_REQUEST',
  REFETCH: 'T_REFETCH',
  SUCCESS: 'T_SUCCESS',
  RESUCCESS: 'T_RESUCCESS',
  FAILURE: 'T_FAILURE',
  RESET: 'T_RESET_FLAG',
};

const KINDS: ReducerKind[] = [
  'Standard',
  'Retained',
  'Preloaded',
  'Refetchable',
  'Paged',
  'MergedPaged',
  'Clearing',
  'QuietRequest',
];

// Every kind over a set with every step: steps a kind does not handle must leave the record alone.
for (const kind of KINDS) describeReducerKind('kind', makeReducer(kind, FULL_SET), FULL_SET, kind);
