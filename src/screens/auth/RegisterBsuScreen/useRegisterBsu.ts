/*
 * Holds the unit bank form's own fields and turns them into the sign-up payload. `useRegistration`
 * gets this form's slice name, request and reset, supplies the phone and the village, and sends
 * the payload built here.
 */
import { useState } from 'react';

import type { RegisterBsuPayload } from '../../../core/types';
import { postAuthRegisterBsuRequest, postAuthRegisterBsuReset } from '../../../store/actions';
import { phoneDigits, useRegistration } from '../registration/useRegistration';

export function useRegisterBsu() {
  const registration = useRegistration({
    slice: 'AuthRegisterBsu',
    request: postAuthRegisterBsuRequest,
    reset: postAuthRegisterBsuReset,
  });
  const [bankName, setBankName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [address, setAddress] = useState('');

  // Nothing is checked here: the backend's answer decides.
  function submit() {
    // Maps the camelCase fields to the names in the body. The phone goes out as digits, so a field
    // showing 877-1234-5678 sends 87712345678; `villageId` is null until a village is chosen, and
    // `latlng` is null in every request.
    const payload: RegisterBsuPayload = {
      trash_bank_name: bankName,
      first_name: firstName,
      last_name: lastName,
      email,
      password,
      phone_number: phoneDigits(registration.phone),
      address,
      villageId: registration.picker.villageId,
      latlng: null,
    };
    registration.send(payload);
  }

  return {
    registration,
    fields: { bankName, firstName, lastName, email, password, address },
    setBankName,
    setFirstName,
    setLastName,
    setEmail,
    setPassword,
    setAddress,
    submit,
  };
}
