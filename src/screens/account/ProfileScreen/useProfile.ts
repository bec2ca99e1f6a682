// The profile form's flow: a copy of the held profile, the save, and the reload after it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  getAccountProfileRequest,
  putAccountUpdateRequest,
  putAccountUpdateReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  profileUpdateBody,
  sameAsHeld,
  selectProfileForm,
  type EditedField,
  type ProfileForm,
} from '../../../store/readers/account';
import { useBackPress } from '../useBackPress';

type Pinned = { disabled: boolean; held: ProfileForm | null; form: ProfileForm | null };

export function useProfile() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const held = useAppSelector(selectProfileForm);
  const saving = useAppSelector((state) => state.AccountUpdate.loading === true);
  const [form, setForm] = useState<ProfileForm | null>(null);
  // A press and the save's answer set the button's flag; the next change of the held profile or
  // of the form gives it back to the rule (disabled while the form holds what is held).
  const [pinned, setPinned] = useState<Pinned>({ disabled: false, held, form });
  const latest = useRef({ held, form });
  useEffect(() => {
    latest.current = { held, form };
  });
  const pinnedNow = pinned.held === held && pinned.form === form;
  const disabled = pinnedNow ? pinned.disabled : held && form ? sameAsHeld(held, form) : false;
  const setDisabled = (value: boolean) => setPinned({ disabled: value, ...latest.current });

  // On every focus, and whenever the held profile changes while focused: edits not saved are dropped.
  useFocusEffect(
    useCallback(() => {
      if (held) setForm(held);
    }, [held]),
  );

  useBackPress(() => navigation.goBack());

  function change(field: EditedField) {
    return (text: string) => setForm((current) => (current ? { ...current, [field]: text } : null));
  }

  function fixCallback(error: unknown) {
    setDisabled(false);
    dispatch(putAccountUpdateReset());
    if (!error) dispatch(getAccountProfileRequest());
  }

  function handleSave() {
    setDisabled(true);
    if (form) dispatch(putAccountUpdateRequest(profileUpdateBody(form), fixCallback));
  }

  return {
    form,
    disabled,
    saving,
    change,
    save: handleSave,
    back: () => navigation.goBack(),
  };
}
