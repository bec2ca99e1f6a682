import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { TrashPayload } from '../../../core/types';
import { getTrashDataRequest } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { TrashFormValues } from '../../../store/readers/trash';
import { useBackPress } from '../../account/useBackPress';
import { readNumber, readPrice } from './readNumber';

export const EMPTY_VALUES: TrashFormValues = {
  trash_name: '',
  type: '',
  stock: '',
  maximum: '',
  unit: '',
  selling_price: '',
  buying_price: '',
};

type Field = keyof TrashFormValues;

/**
 * The body both forms send, in its order; the form checks nothing, the backend decides. Prices are
 * read by the thousands rule, typed or as the edit form filled them (a fill reads back unchanged).
 */
export function trashPayload(values: TrashFormValues): TrashPayload {
  return {
    type: values.type,
    unit: values.unit,
    status: 'active',
    trash_name: values.trash_name,
    maximum: readNumber(values.maximum),
    stock: readNumber(values.stock),
    buying_price: readPrice(values.buying_price),
    selling_price: readPrice(values.selling_price),
  };
}

/** Sends the form and calls `finished` with the flow's error (null on success). */
export type SaveTrash = (payload: TrashPayload, finished: (error: unknown) => void) => void;

/** The catalogue form of the create and edit screens: fields, save, pop-up and leaving. */
export function useTrashForm(save: SaveTrash) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [values, setValues] = useState<TrashFormValues>(EMPTY_VALUES);
  const [popup, setPopup] = useState(false);
  // The button redraws as busy only after the dispatch: a second quick press must not send again.
  const sending = useRef(false);
  const left = useRef(false);

  const change = useCallback(
    (field: Field) => (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
    },
    [],
  );

  /** Fills every field from an item. */
  const fill = useCallback((filled: TrashFormValues) => setValues(filled), []);

  const handleSubmit = () => {
    if (sending.current) return;
    sending.current = true;
    save(trashPayload(values), (error) => {
      sending.current = false;
      if (error !== null && error !== undefined) return;
      dispatch(getTrashDataRequest({ page: 1, per_page: 10 }));
      setPopup(true);
    });
  };

  const handleBackPress = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  // The pop-up closes on its timer and on the back button: leave once.
  const handleCloseBack = () => {
    setPopup(false);
    handleBackPress();
  };

  useBackPress(handleBackPress);

  return { values, fill, change, popup, handleSubmit, handleCloseBack, handleBackPress };
}

export type TrashForm = ReturnType<typeof useTrashForm>;
