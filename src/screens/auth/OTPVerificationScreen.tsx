/*
 * Shows the code entry step inside `RecoveryFrame`: a line naming where the code was sent, the
 * code input, the confirm button and a countdown. The route params choose the channel and address
 * in the line, and the countdown text decides whether the waiting line or the resend line is drawn
 * under the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RootStackParamList';
import { useTimeUp } from '../../core/useTimeUp';
import { Button, Link, OTPInput, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import { OTP_TARGET } from './otp';
import { RecoveryFrame } from './RecoveryFrame';

/**
 * Sets how many boxes the input draws.
 */
const CODE_LENGTH = 5;

// No backend operation checks a code or sends a new one: confirming and "Kirim Ulang" do nothing.
const confirmCode = (_code: string) => {};

export default function OTPVerificationScreen({ route }: ScreenProps<'OTPVerificationScreen'>) {
  const styles = useStyles();
  // Opened without params, the line ends where the address would stand.
  const params: Partial<NonNullable<typeof route.params>> = route.params ?? {};
  const [code, setCode] = useState('');
  // Compared below as text: the resend line replaces the countdown when this is exactly '00:00',
  // so the hook's format and that literal must change together.
  const timeLeft = useTimeUp(1, true);
  // Any target other than PHONE reads as e-mail, and so does a missing one when the screen is
  // opened without params.
  const channel = params.target === OTP_TARGET.PHONE ? 'No. ponsel' : 'Email';

  return (
    <RecoveryFrame
      title="Konfirmasi OTP"
      line={
        <>
          {`Kami telah mengirimkan kode OTP melalui ${channel} `}
          <Text size="md" weight="600" lh={17}>
            {params.address ?? ''}
          </Text>
        </>
      }
    >
      <OTPInput
        pinCount={CODE_LENGTH}
        height={60}
        value={code}
        onChange={setCode}
        onFilled={confirmCode}
      />
      <Button color="primary" block style={layout.confirm} onPress={() => confirmCode(code)}>
        Konfirmasi OTP
      </Button>
      {timeLeft === '00:00' ? (
        <View style={styles.rowCenter}>
          <Text size="sm">Belum mendapatkan kode?</Text>
          <Link size="sm" weight="600" color="primary" viewStyle={layout.resend}>
            Kirim Ulang
          </Link>
        </View>
      ) : (
        <Text size="sm" align="center">
          {'Kode baru setelah: '}
          <Text size="sm" weight="600">
            {timeLeft}
          </Text>
        </Text>
      )}
    </RecoveryFrame>
  );
}

const layout = StyleSheet.create({
  confirm: { marginBottom: 10 },
  resend: { marginLeft: 5 },
});
