// Unit banks, the version gate, customers, notifications and customers' join requests.
import { messages } from '../../core/messages';
import {
  getBsuData,
  getCommonVersion,
  getNasabahData,
  getNotification,
  getSubmissionData,
  postCreateSubmission,
  putAcceptSubmission,
  putRejectSubmission,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

/**
 * The four list slices in this group have six types each. REFETCH and RESUCCESS exist for loading
 * further pages, and without them a next page would have to use the first page's REQUEST and
 * SUCCESS, which stand for a list starting afresh.
 */
const BsuDataTypes = {
  REQUEST: 'GET_BSU_DATA_REQUEST',
  REFETCH: 'GET_BSU_DATA_REFETCH',
  SUCCESS: 'GET_BSU_DATA_SUCCESS',
  RESUCCESS: 'GET_BSU_DATA_RESUCCESS',
  FAILURE: 'GET_BSU_DATA_FAILURE',
  RESET: 'GET_BSU_DATA_RESET_FLAG',
} as const;

const CommonVersionTypes = {
  REQUEST: 'GET_COMMON_VERSION_REQUEST',
  SUCCESS: 'GET_COMMON_VERSION_SUCCESS',
  FAILURE: 'GET_COMMON_VERSION_FAILURE',
  RESET: 'GET_COMMON_VERSION_RESET_FLAG',
} as const;

const NasabahDataTypes = {
  REQUEST: 'GET_NASABAH_DATA_REQUEST',
  REFETCH: 'GET_NASABAH_DATA_REFETCH',
  SUCCESS: 'GET_NASABAH_DATA_SUCCESS',
  RESUCCESS: 'GET_NASABAH_DATA_RESUCCESS',
  FAILURE: 'GET_NASABAH_DATA_FAILURE',
  RESET: 'GET_NASABAH_DATA_RESET_FLAG',
} as const;

/**
 * Three names meet in this slice: the strings say NOTIFICATION_DATA, the creators start with
 * getNotification, and the state key is NotificationData. Search for all three before renaming any
 * of them.
 */
const NotificationTypes = {
  REQUEST: 'GET_NOTIFICATION_DATA_REQUEST',
  REFETCH: 'GET_NOTIFICATION_DATA_REFETCH',
  SUCCESS: 'GET_NOTIFICATION_DATA_SUCCESS',
  RESUCCESS: 'GET_NOTIFICATION_DATA_RESUCCESS',
  FAILURE: 'GET_NOTIFICATION_DATA_FAILURE',
  RESET: 'GET_NOTIFICATION_DATA_RESET_FLAG',
} as const;

const SubmissionDataTypes = {
  REQUEST: 'GET_SUBMISSION_DATA_REQUEST',
  REFETCH: 'GET_SUBMISSION_DATA_REFETCH',
  SUCCESS: 'GET_SUBMISSION_DATA_SUCCESS',
  RESUCCESS: 'GET_SUBMISSION_DATA_RESUCCESS',
  FAILURE: 'GET_SUBMISSION_DATA_FAILURE',
  RESET: 'GET_SUBMISSION_DATA_RESET_FLAG',
} as const;

const CreateSubmissionTypes = {
  REQUEST: 'POST_CREATE_SUBMISSION_REQUEST',
  SUCCESS: 'POST_CREATE_SUBMISSION_SUCCESS',
  FAILURE: 'POST_CREATE_SUBMISSION_FAILURE',
  RESET: 'POST_CREATE_SUBMISSION_RESET_FLAG',
} as const;

/**
 * Accepting and rejecting have separate types and slices, so the loading flag and error of one
 * decision do not show up under the other.
 */
const AcceptSubmissionTypes = {
  REQUEST: 'PUT_ACCEPT_SUBMISSION_REQUEST',
  SUCCESS: 'PUT_ACCEPT_SUBMISSION_SUCCESS',
  FAILURE: 'PUT_ACCEPT_SUBMISSION_FAILURE',
  RESET: 'PUT_ACCEPT_SUBMISSION_RESET_FLAG',
} as const;

const RejectSubmissionTypes = {
  REQUEST: 'PUT_REJECT_SUBMISSION_REQUEST',
  SUCCESS: 'PUT_REJECT_SUBMISSION_SUCCESS',
  FAILURE: 'PUT_REJECT_SUBMISSION_FAILURE',
  RESET: 'PUT_REJECT_SUBMISSION_RESET_FLAG',
} as const;

/**
 * The unit bank decides only on waiting requests, so the slice keeps those alone; the page counters
 * still count every request on the server.
 */
function keepPending(body: unknown): unknown {
  // The null test is needed because typeof null is 'object', and reading items from null would
  // throw a TypeError with the engine's own text. Null, a string or a missing body all give
  // undefined here and end in the readable error below.
  const items =
    typeof body === 'object' && body !== null ? (body as { items?: unknown }).items : undefined;
  // Only a missing or non-array items is an error; an empty array passes and yields an empty list.
  // Throwing here turns an answered request into a failed one: the first page ends in the FAILURE
  // action, a next page in a log entry, and both pass the text to the callback. The result is a
  // new object with a new array, so the body given to the callback keeps its items. With pending,
  // accepted and pending of 40 records, two items are stored and total_records stays 40. A stored
  // page can therefore be empty while has_next_page is true.
  if (!Array.isArray(items)) throw new Error(messages.listUnreadable);
  return {
    ...(body as object),
    items: items.filter(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        (item as { status?: unknown }).status === 'pending',
    ),
  };
}

/**
 * The keys name the slices in the state; the stems name the creators. For CommonVersion two
 * settings belong together: requestTakes makes the creator accept the callback in first place, and
 * noArgument has the service called with nothing. The three submission writes report success with
 * a notice, while the reads are silent. None of the writes touches SubmissionData here, so an
 * accepted or rejected request stays in the held list until that list is loaded again.
 */
const bsu = group({
  BsuData: slice({
    stem: 'getBsuData',
    types: BsuDataTypes,
    reducer: 'Paged',
    flow: { kind: 'Silent', service: getBsuData, refetch: 'Appending' },
  }),
  CommonVersion: slice({
    stem: 'getCommonVersion',
    types: CommonVersionTypes,
    reducer: 'Preloaded',
    requestTakes: 'callback',
    flow: { kind: 'Silent', service: getCommonVersion, noArgument: true },
  }),
  NasabahData: slice({
    stem: 'getNasabahData',
    types: NasabahDataTypes,
    reducer: 'Paged',
    flow: { kind: 'Silent', service: getNasabahData, refetch: 'Appending' },
  }),
  NotificationData: slice({
    stem: 'getNotification',
    types: NotificationTypes,
    reducer: 'Paged',
    flow: { kind: 'Silent', service: getNotification, refetch: 'Appending' },
  }),
  // The callback gets the page as the server sent it; only the slice is filtered.
  SubmissionData: slice({
    stem: 'getSubmissionData',
    types: SubmissionDataTypes,
    reducer: 'Paged',
    flow: {
      kind: 'Silent',
      service: getSubmissionData,
      successPayload: keepPending,
      refetch: 'Appending',
    },
  }),
  CreateSubmission: slice({
    stem: 'postCreateSubmission',
    types: CreateSubmissionTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: postCreateSubmission,
      notice: { text: 'Permintaan daftar nasabah berhasil dikirim.', time: 1500 },
    },
  }),
  AcceptSubmission: slice({
    stem: 'putAcceptSubmission',
    types: AcceptSubmissionTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: putAcceptSubmission,
      notice: { text: 'Pendaftaran nasabah berhasil diterima', time: 1500 },
    },
  }),
  RejectSubmission: slice({
    stem: 'putRejectSubmission',
    types: RejectSubmissionTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: putRejectSubmission,
      notice: { text: 'Pendaftaran nasabah berhasil ditolak', time: 1500 },
    },
  }),
});

export default bsu;

/**
 * The names must match the stems exactly, since a destructured name without a creator would be
 * undefined. The Refetch and Resuccess pairs belong to the four paged slices only.
 */
export const {
  getBsuDataRequest,
  getBsuDataRefetch,
  getBsuDataSuccess,
  getBsuDataResuccess,
  getBsuDataFailure,
  getBsuDataReset,
  getCommonVersionRequest,
  getCommonVersionSuccess,
  getCommonVersionFailure,
  getCommonVersionReset,
  getNasabahDataRequest,
  getNasabahDataRefetch,
  getNasabahDataSuccess,
  getNasabahDataResuccess,
  getNasabahDataFailure,
  getNasabahDataReset,
  getNotificationRequest,
  getNotificationRefetch,
  getNotificationSuccess,
  getNotificationResuccess,
  getNotificationFailure,
  getNotificationReset,
  getSubmissionDataRequest,
  getSubmissionDataRefetch,
  getSubmissionDataSuccess,
  getSubmissionDataResuccess,
  getSubmissionDataFailure,
  getSubmissionDataReset,
  postCreateSubmissionRequest,
  postCreateSubmissionSuccess,
  postCreateSubmissionFailure,
  postCreateSubmissionReset,
  putAcceptSubmissionRequest,
  putAcceptSubmissionSuccess,
  putAcceptSubmissionFailure,
  putAcceptSubmissionReset,
  putRejectSubmissionRequest,
  putRejectSubmissionSuccess,
  putRejectSubmissionFailure,
  putRejectSubmissionReset,
} = bsu.creators;
