/*
 * Shows the password recovery form inside RecoveryFrame, with one e-mail field and a send button
 * that has no press handler. The typed address lives in local state and goes nowhere else, so it
 * is lost when the screen unmounts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, TextInput } from '../../ui/components';
import { RecoveryFrame } from './RecoveryFrame';

// No backend operation sends a code yet, so the send button stays disabled.
export default function ForgotPasswordScreen() {
  const [address, setAddress] = useState('');

  return (
    <RecoveryFrame
      title="Lupa Kata Sandi"
      line="Konfirmasi alamat email Anda untuk menerima kode OTP"
    >
      <TextInput
        type="email"
        label="Email"
        placeholder="cth: nama@email.com"
        value={address}
        onChangeText={setAddress}
        testID="forgot-email"
      />
      <Button color="primary" block disabled style={layout.send} testID="forgot-send">
        Kirim Kode OTP
      </Button>
    </RecoveryFrame>
  );
}

const layout = StyleSheet.create({ send: { marginBottom: 5 } });
