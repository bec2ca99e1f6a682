/*
 * Fills the shared waste form from the item in the route params and sends the changes as an
 * update. The item is kept in a ref, because its id and collector are not form fields but must go
 * along with the payload. Focus reads the params again and refills both the ref and the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ScreenProps } from '../../app/navigation/RootStackParamList';
import { putUpdateTrashRequest, putUpdateTrashReset } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readTrashForm } from '../../store/readers/trash';
import TrashFormView from './trashForm/TrashFormView';
import { useTrashForm } from './trashForm/useTrashForm';

/** Edits one catalogue item; an edit always sends the status "active". */
export default function PutSampahScreen({ route }: ScreenProps<'PutSampahScreen'>) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.UpdateTrash.loading) === true;
  const item = useRef(readTrashForm(route.params));

  const form = useTrashForm((payload, finished) => {
    const { id, collectorId } = item.current;
    dispatch(
      putUpdateTrashRequest({ id, params: { collectorId, ...payload } }, (error) => {
        // Resets on success and on failure alike, before the form learns the outcome through
        // `finished`.
        dispatch(putUpdateTrashReset());
        finished(error);
      }),
    );
  });

  const { fill } = form;
  const params = route.params;
  // Runs on each focus and also when `params` or `fill` changes while focused. `fill` therefore
  // has to keep its identity between renders, or it would overwrite what is being typed.
  useFocusEffect(
    useCallback(() => {
      if (params === undefined) return;
      item.current = readTrashForm(params);
      fill(item.current.values);
    }, [params, fill]),
  );

  return (
    <TrashFormView
      form={form}
      title="Edit Sampah"
      submitLabel="Simpan Perubahan"
      busy={busy}
      popupMessage="Data sampah baru berhasil diperbarui"
    />
  );
}
