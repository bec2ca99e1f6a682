/*
 * Turns a save of the form into a create request: the form hook hands over the payload and a
 * `finished` callback, the store sends the payload, and the outcome comes back through that
 * callback.
 */
import { postCreateTrashRequest, postCreateTrashReset } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useKeyScope } from '../shared/useKeyScope';
import TrashFormView from './trashForm/TrashFormView';
import { useTrashForm } from './trashForm/useTrashForm';

/** A new waste category for the catalogue. */
export default function CreateSampahScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.CreateTrash.loading) === true;
  const keyScope = useKeyScope();
  const form = useTrashForm((payload, finished) =>
    dispatch(
      postCreateTrashRequest(
        payload,
        (error) => {
          // The flow has shown the error; the form keeps what was typed.
          if (error !== null && error !== undefined) dispatch(postCreateTrashReset());
          // Runs on failure as on success, after the reset, so the form hook learns the outcome
          // either way.
          finished(error);
        },
        keyScope(),
      ),
    ),
  );
  return (
    <TrashFormView
      form={form}
      title="Tambah Sampah"
      submitLabel="Simpan"
      busy={busy}
      popupMessage="Data sampah baru berhasil ditambahkan"
    />
  );
}
