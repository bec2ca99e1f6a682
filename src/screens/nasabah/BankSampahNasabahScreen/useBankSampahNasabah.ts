// The unit-bank browser's flow: the list, the chosen bank's sheet, the join request, the back press.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  getBsuDataRefetch,
  getBsuDataRequest,
  postCreateSubmissionRequest,
  postCreateSubmissionReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { BsuItem } from '../../../store/readers/members';
import { useBackPress } from '../../account/useBackPress';
import { useKeyScope } from '../../shared/useKeyScope';
import { usePagedList } from '../../shared/usePagedList';

const SOURCE = {
  slice: 'BsuData',
  request: getBsuDataRequest,
  refetch: getBsuDataRefetch,
} as const;

export function useBankSampahNasabah() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const list = usePagedList(SOURCE);
  const keyScope = useKeyScope();
  const [sheetShown, setSheetShown] = useState(false);
  // Kept as taken from its row until another row is tapped; a reload of the list leaves it.
  const [chosen, setChosen] = useState<BsuItem | null>(null);

  // The same function between draws: the rows keep their memo.
  const open = useCallback((bank: BsuItem) => {
    setChosen(bank);
    setSheetShown(true);
  }, []);
  const close = () => setSheetShown(false);

  const submit = () => {
    if (chosen === null) return;
    dispatch(
      postCreateSubmissionRequest(
        { bsuId: chosen.id },
        (error) => {
          setSheetShown(false);
          dispatch(postCreateSubmissionReset());
          // The rows then show the new request's state.
          if (error === null || error === undefined) list.reload();
        },
        keyScope(),
      ),
    );
  };

  useBackPress(() => (sheetShown ? close() : navigation.goBack()));

  return { list, sheetShown, chosen, open, close, submit, back: () => navigation.goBack() };
}
