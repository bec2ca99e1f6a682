// The review sheet's state and its two decisions, shared by the home's strip and the review list.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { putAcceptSubmissionRequest, putRejectSubmissionRequest } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { SubmissionItem } from '../../store/readers/members';

/**
 * `afterDecision` is the screen's own rest of the callback, run once the sheet has gone and the
 * selection is cleared: with the error text, or null on success.
 */
export function useSubmissionDecision(afterDecision: (error: string | null) => void) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<SubmissionItem | null>(null);
  const latest = useRef(afterDecision);
  useLayoutEffect(() => {
    latest.current = afterDecision;
  });

  const putCallback = useCallback((error: unknown) => {
    setVisible(false);
    setSelected(null);
    latest.current(error === null || error === undefined ? null : String(error));
  }, []);

  const open = useCallback((request: SubmissionItem) => {
    setSelected(request);
    setVisible(true);
  }, []);

  const decide = (accept: boolean) => () => {
    if (selected === null) return;
    const request = accept ? putAcceptSubmissionRequest : putRejectSubmissionRequest;
    dispatch(request({ id: selected.id }, putCallback));
  };

  return {
    visible,
    selected,
    open,
    /** The user closed the sheet; the selection stays until the next tap or decision. */
    close: useCallback(() => setVisible(false), []),
    accept: decide(true),
    reject: decide(false),
  };
}

export type SubmissionDecision = ReturnType<typeof useSubmissionDecision>;
