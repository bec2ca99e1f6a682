/*
 * Draws a card with the BCA logo, a title and five fixed instructions for paying a top-up through
 * m-BCA. The account number and the total come in as finished strings and go into the fourth and
 * fifth steps unchanged, so any formatting has to happen before they get here. Nothing here holds
 * state or looks at the top-up's status; when to show the card is up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { Card, Text } from '../../../../ui/components';
import { banks } from '../../../../ui/images/banks';
import { useThemes } from '../../../../ui/theme';

/**
 * Joins the parts with single spaces of its own, so callers pass them without padding: "Login ke
 * akun", "m-BCA" and "Anda" read as "Login ke akun m-BCA Anda". Without after, nothing follows the
 * bold part, not even a space.
 */
function Step({ before, bold, after }: { before: string; bold: string; after?: string }) {
  const palette = useThemes();
  return (
    <View style={layout.step}>
      <View style={layout.bullet}>
        <MaterialCommunityIcons name="circle-slice-8" size={15} color={palette.placeholder} />
      </View>
      <Text size="sm" weight="400" style={layout.stepText}>
        {`${before} `}
        <Text size="sm" weight="600">
          {bold}
        </Text>
        {after === undefined ? '' : ` ${after}`}
      </Text>
    </View>
  );
}

/** How to pay a pending top-up: always by m-BCA to the operator's account. */
export default function TransferSteps({ account, total }: { account: string; total: string }) {
  return (
    <Card style={layout.card}>
      <Card.Body>
        <View style={layout.title}>
          <Image source={banks.bca} style={layout.logo} resizeMode="contain" />
          <Text size="sm" weight="600">
            - Instruksi Pembayaran
          </Text>
        </View>
        <Step before="Login ke akun" bold="m-BCA" after="Anda" />
        <Step before="Pilih menu" bold="m-Transfer" />
        <Step before="Pilih" bold="Transfer Antar Rekening" />
        <Step before="Masukkan nomor rekening" bold={`${account} a.n. PT. Bank Sampah Quorvi`} />
        <Step before="Masukkan nominal topup sebesar" bold={total} />
      </Card.Body>
    </Card>
  );
}

const layout = StyleSheet.create({
  card: { marginTop: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  logo: { width: 45, height: 30 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  bullet: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginTop: 3 },
});
