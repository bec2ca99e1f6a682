/*
 * Holds the values of the sign-up form and turns them into one request. The plain fields are local
 * state, while the phone, the village and the sending belong to useRegistration, which is given
 * the store slice and the actions to work with.
 */
import { useState } from 'react';

import type { RegisterPayload } from '../../../core/types';
import { postAuthRegisterRequest, postAuthRegisterReset } from '../../../store/actions';
import { phoneDigits, useRegistration } from '../registration/useRegistration';

export function useRegister() {
  const registration = useRegistration({
    slice: 'AuthRegister',
    request: postAuthRegisterRequest,
    reset: postAuthRegisterReset,
  });
  // Fields start as empty strings, so an untouched one is submitted as '' and not left out.
  const [nik, setNik] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [address, setAddress] = useState('');
  const [gender, setGender] = useState('');

  // Nothing is checked here: the backend's answer decides.
  function submit() {
    // The keys must stay as RegisterPayload spells them, villageId included. phoneDigits is
    // applied only here, so the state keeps the text shown in the input.
    const payload: RegisterPayload = {
      nik,
      first_name: firstName,
      last_name: lastName,
      email,
      password,
      phone_number: phoneDigits(registration.phone),
      address,
      gender,
      villageId: registration.picker.villageId,
      postal_code: null,
    };
    registration.send(payload);
  }

  return {
    registration,
    fields: { nik, firstName, lastName, email, password, address, gender },
    setNik,
    setFirstName,
    setLastName,
    setEmail,
    setPassword,
    setAddress,
    setGender,
    submit,
  };
}
