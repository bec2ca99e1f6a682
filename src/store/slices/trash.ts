// The waste catalogue: the shared list, the purchase form's own copy, and the main bank's edits.
import {
  deleteTrash,
  getTrashData,
  getTrashDataTransaction,
  postCreateTrash,
  putUpdateTrash,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

/**
 * The one set here with a RESUCCESS, to go with the 'Appending' refetch its slice declares. `as
 * const` keeps the literal types and makes the members read-only.
 */
const TrashDataTypes = {
  REQUEST: 'GET_TRASH_DATA_REQUEST',
  REFETCH: 'GET_TRASH_DATA_REFETCH',
  SUCCESS: 'GET_TRASH_DATA_SUCCESS',
  RESUCCESS: 'GET_TRASH_DATA_RESUCCESS',
  FAILURE: 'GET_TRASH_DATA_FAILURE',
  RESET: 'GET_TRASH_DATA_RESET_FLAG',
} as const;

/**
 * It can do without RESUCCESS because its flow declares no refetch, so no further page comes in.
 * The tests compare the FAILURE and REFETCH strings literally.
 */
const TrashDataTransactionTypes = {
  REQUEST: 'GET_TRASH_DATA_TRANSACTION_REQUEST',
  REFETCH: 'GET_TRASH_DATA_TRANSACTION_REFETCH',
  SUCCESS: 'GET_TRASH_DATA_TRANSACTION_SUCCESS',
  FAILURE: 'GET_TRASH_DATA_TRANSACTION_FAILURE',
  RESET: 'GET_TRASH_DATA_TRANSACTION_RESET_FLAG',
} as const;

/**
 * Like the create and update sets below, it holds just the four members that `ActionTypeSet`
 * requires; a REFETCH would have no use in a one-off write.
 */
const DeleteTrashTypes = {
  REQUEST: 'DELETE_TRASH_REQUEST',
  SUCCESS: 'DELETE_TRASH_SUCCESS',
  FAILURE: 'DELETE_TRASH_FAILURE',
  RESET: 'DELETE_TRASH_RESET_FLAG',
} as const;

const CreateTrashTypes = {
  REQUEST: 'POST_CREATE_TRASH_REQUEST',
  SUCCESS: 'POST_CREATE_TRASH_SUCCESS',
  FAILURE: 'POST_CREATE_TRASH_FAILURE',
  RESET: 'POST_CREATE_TRASH_RESET_FLAG',
} as const;

const UpdateTrashTypes = {
  REQUEST: 'PUT_UPDATE_TRASH_REQUEST',
  SUCCESS: 'PUT_UPDATE_TRASH_SUCCESS',
  FAILURE: 'PUT_UPDATE_TRASH_FAILURE',
  RESET: 'PUT_UPDATE_TRASH_RESET_FLAG',
} as const;

/**
 * The keys are the names the state is read by, as in `store.getState().TrashData`, so renaming one
 * reaches its readers. `keepsQuery` makes the catalogue remember its first page's query: after a
 * request with `to: 'transaction'`, a refetch for page 2 without `to` is dropped, while one with
 * it is appended. Of the three writes, the delete alone brings its own notice text and time.
 */
const trash = group({
  // The catalogue asks it plain, the main bank's purchase "to" a transaction (with its own prices).
  TrashData: slice({
    stem: 'getTrashData',
    types: TrashDataTypes,
    reducer: 'Paged',
    keepsQuery: true,
    flow: { kind: 'Silent', service: getTrashData, refetch: 'Appending' },
  }),
  // Its REFETCH has no handler: the reducer only clears the error.
  TrashDataTransaction: slice({
    stem: 'getTrashDataTransaction',
    types: TrashDataTransactionTypes,
    reducer: 'Refetchable',
    flow: { kind: 'NotifyingLate', service: getTrashDataTransaction },
  }),
  DeleteTrash: slice({
    stem: 'deleteTrash',
    types: DeleteTrashTypes,
    reducer: 'Retained',
    flow: {
      kind: 'Notifying',
      service: deleteTrash,
      notice: { text: 'Kategori sampah berhasil dihapus', time: 1500 },
    },
  }),
  CreateTrash: slice({
    stem: 'postCreateTrash',
    types: CreateTrashTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: postCreateTrash },
  }),
  UpdateTrash: slice({
    stem: 'putUpdateTrash',
    types: UpdateTrashTypes,
    reducer: 'Retained',
    flow: { kind: 'Notifying', service: putUpdateTrash },
  }),
});

export default trash;

/**
 * A creator's name is the slice's `stem` plus the type's key, not the action string:
 * 'getTrashData' and RESET give `getTrashDataReset`, though the string ends in RESET_FLAG.
 * Changing a stem therefore means changing the names here and in their importers.
 */
export const {
  getTrashDataRequest,
  getTrashDataRefetch,
  getTrashDataSuccess,
  getTrashDataResuccess,
  getTrashDataFailure,
  getTrashDataReset,
  getTrashDataTransactionRequest,
  getTrashDataTransactionRefetch,
  getTrashDataTransactionSuccess,
  getTrashDataTransactionFailure,
  getTrashDataTransactionReset,
  deleteTrashRequest,
  deleteTrashSuccess,
  deleteTrashFailure,
  deleteTrashReset,
  postCreateTrashRequest,
  postCreateTrashSuccess,
  postCreateTrashFailure,
  postCreateTrashReset,
  putUpdateTrashRequest,
  putUpdateTrashSuccess,
  putUpdateTrashFailure,
  putUpdateTrashReset,
} = trash.creators;
