// The review list's flow: its pages on every focus, the decisions, and the back press.
import { useFocusEffect } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { fieldOf } from '../../../core/records';
import {
  getNasabahDataRequest,
  getSubmissionDataRefetch,
  getSubmissionDataRequest,
  putAcceptSubmissionReset,
  putRejectSubmissionReset,
} from '../../../store/actions';
import type { RequestCreator } from '../../../store/kinds/creators';
import { useAppDispatch } from '../../../store/hooks';
import { useBackPress } from '../../account/useBackPress';
import { hasNextPage, PER_PAGE, rowsOf, usePagedList } from '../../shared/usePagedList';
import { useSubmissionDecision } from '../useSubmissionDecision';

/** Pending requests in a page as the server sent it (the slice keeps only these). */
export function pendingIn(body: unknown): number {
  return rowsOf(body).filter((item) => fieldOf(item, 'status') === 'pending').length;
}

export function useSubmissionNasabah() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const askNext = useRef<() => void>(() => {});

  // The list keeps only pending requests, so a page without one adds no row and brings no
  // further end-of-list event: the next page is asked at once, or later ones could not be reached.
  const source = useMemo(() => {
    const onwards =
      (creator: RequestCreator): RequestCreator =>
      (payload, callback) =>
        creator(payload, async (error, body) => {
          await callback?.(error, body);
          if (error === null && pendingIn(body) === 0 && hasNextPage(body)) askNext.current();
        });
    return {
      slice: 'SubmissionData',
      request: onwards(getSubmissionDataRequest),
      refetch: onwards(getSubmissionDataRefetch),
      loadOnMount: false,
    } as const;
  }, []);
  const list = usePagedList(source);
  useLayoutEffect(() => {
    askNext.current = list.loadMore;
  });

  const { reload } = list;
  useFocusEffect(reload);

  const decision = useSubmissionDecision((error) => {
    dispatch(putAcceptSubmissionReset());
    dispatch(putRejectSubmissionReset());
    if (error !== null) return;
    reload();
    // The customers tab shows the new customer.
    dispatch(getNasabahDataRequest({ page: 1, per_page: PER_PAGE }));
  });

  useBackPress(() => (decision.visible ? decision.close() : navigation.goBack()));

  return { list, decision, back: () => navigation.goBack() };
}
