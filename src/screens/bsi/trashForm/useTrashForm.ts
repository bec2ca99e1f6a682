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
 * The body both forms send, in its order; the form checks nothing, the backend decides. A price
 * the user typed is read by the thousands rule; one left as it was filled is the plain decimal
 * the list sent ("3500.000" is 3500), so an unchanged save keeps it.
 */
export function trashPayload(values: TrashFormValues, typed: ReadonlySet<Field>): TrashPayload {
  const price = (field: 'buying_price' | 'selling_price') =>
    (typed.has(field) ? readPrice : readNumber)(values[field]);
  return {
    type: values.type,
    unit: values.unit,
    status: 'active',
    trash_name: values.trash_name,
    maximum: readNumber(values.maximum),
    stock: readNumber(values.stock),
    buying_price: price('buying_price'),
    selling_price: price('selling_price'),
  };
}

const NONE_TYPED: ReadonlySet<Field> = new Set();

/** Sends the form and calls `finished` with the flow's error (null on success). */
export type SaveTrash = (payload: TrashPayload, finished: (error: unknown) => void) => void;

/** The catalogue form of the create and edit screens: fields, save, pop-up and leaving. */
export function useTrashForm(save: SaveTrash) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [values, setValues] = useState<TrashFormValues>(EMPTY_VALUES);
  // The fields the user has changed since the form was filled.
  const [typed, setTyped] = useState<ReadonlySet<Field>>(NONE_TYPED);
  const [popup, setPopup] = useState(false);
  // The button redraws as busy only after the dispatch: a second quick press must not send again.
  const sending = useRef(false);
  const left = useRef(false);

  const change = useCallback(
    (field: Field) => (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      setTyped((current) => (current.has(field) ? current : new Set(current).add(field)));
    },
    [],
  );

  /** Fills every field from an item; none counts as typed. */
  const fill = useCallback((filled: TrashFormValues) => {
    setValues(filled);
    setTyped(NONE_TYPED);
  }, []);

  const handleSubmit = () => {
    if (sending.current) return;
    sending.current = true;
    save(trashPayload(values, typed), (error) => {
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
