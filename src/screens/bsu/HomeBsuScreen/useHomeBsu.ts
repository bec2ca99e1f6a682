// The unit bank's home beyond the shared frame: the history on every focus, the join requests on
// a pull, the bell, and the decisions of the strip's sheet.
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  getNasabahDataRequest,
  getSubmissionDataRequest,
  putAcceptSubmissionReset,
  putRejectSubmissionReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { useHomeFrame } from '../../home/useHomeFrame';
import { useNotificationBell } from '../../home/useNotificationBell';
import { PER_PAGE } from '../../shared/usePagedList';
import { useSubmissionDecision } from '../useSubmissionDecision';

export function useHomeBsu() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'LayoutBsuScreen'>();
  const frame = useHomeFrame({
    historyQuery: { page: 1, per_page: PER_PAGE, search: '' },
    historyOnFocus: true,
    // The strip loads only here; sign-in and the focus load leave it as held.
    refreshExtras: () => dispatch(getSubmissionDataRequest({ page: 1, per_page: PER_PAGE })),
  });
  const bell = useNotificationBell();

  // The decided request stays in the strip until the next load of the join requests.
  const decision = useSubmissionDecision((error) => {
    if (error !== null) {
      dispatch(putAcceptSubmissionReset());
      dispatch(putRejectSubmissionReset());
      return;
    }
    frame.focusLoad();
    dispatch(getNasabahDataRequest({ page: 1, per_page: 10 }));
  });

  return {
    frame,
    decision,
    ...bell,
    buyWaste: () => navigation.navigate('Nasabah'),
    seeAllRequests: () => navigation.navigate('SubmissionNasabahScreen'),
  };
}
