/*
 * Draws the last step of a purchase: the product, the balance as payment method, a pay button and
 * the success pop-up. The route's params go through `useCheckout`, which hands back a cleaned
 * product together with the flags and handlers of the flow. Pressing the button starts the
 * purchase; its success raises `popup`, and the closing of that pop-up leads back to the layout.
 * The component keeps no state of its own, so what it shows follows from the hooks and the
 * product.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import { formatCurrency } from '../../../core/formatCurrency';
import NoticeHost from '../../../ui/NoticeHost';
import { Button, Card, Container, Header, Swal, Text } from '../../../ui/components';
import { providers } from '../../../ui/constants';
import { useStyles } from '../../../ui/theme';
import { light } from '../../../ui/theme/palette';
import MaintenanceScreen from '../../auth/MaintenanceScreen';
import { useMaintenanceSwitch } from '../shared/useMaintenanceSwitch';
import { useCheckout } from './useCheckout';

export default function CheckoutScreen({ route }: ScreenProps<'CheckoutScreen'>) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // This hook and the ones around it run before the maintenance return below; moving that return
  // up would change the number of hooks between renders, which React does not allow.
  const underMaintenance = useMaintenanceSwitch();
  const flow = useCheckout(route.params);
  const { product } = flow;

  if (underMaintenance) return <MaintenanceScreen isBack />;

  // Decides on both the warning and the product card. With another type neither is drawn, while
  // the payment method and the button remain and still submit the product.
  const phoneProduct = product.type === 'pulsa/internet';
  // The lookup is in lower case, so "Telkomsel" is found as "telkomsel", and an empty brand takes
  // that logo as well. A brand without an entry gives no logo, and an empty view of the same size
  // keeps the text in place.
  const logo = providers[(product.brand || 'telkomsel').toLowerCase()];

  // The fallbacks "PPOB", "Title" and "0" are for display; the request is built in the hook from
  // the unfilled values. A price of 35000 reads "Total: Rp35.000". Appending `20` to the warning
  // colour adds a hex alpha of 32/255, about 13%, which needs a six-digit hex colour in the
  // palette. The bottom bar adds 15 to the safe-area inset, so an inset of 34 gives a padding of
  // 49.
  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={flow.handleBackPage}>Checkout</Header>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={layout.content}>
        {phoneProduct ? (
          <View style={[layout.warning, { backgroundColor: `${light.warning}20` }]}>
            <MaterialIcons name="circle-notifications" size={25} color={light.warning} />
            <Text size="sm" weight="500" color="warning" maxWidth="90%">
              {`Pastikan No. Ponsel sudah sesuai. ${product.ctr || 'PPOB'} yang sudah dibeli tidak dapat dikembalikan.`}
            </Text>
          </View>
        ) : null}
        <View style={layout.cards}>
          {phoneProduct ? (
            <Card shadow style={layout.productCard}>
              <Card.Body style={layout.cardRow}>
                {logo ? (
                  <Image
                    testID="checkout-logo"
                    source={logo}
                    style={layout.logo}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={layout.logo} />
                )}
                <View style={layout.lines}>
                  <Text size="sm" weight="500">
                    {product.desc || 'Title'}
                  </Text>
                  <Text size="sm">{`No. Ponsel: ${product.phone || '0'}`}</Text>
                  <Text size="sm">{`Total: ${formatCurrency(product.price)}`}</Text>
                </View>
              </Card.Body>
            </Card>
          ) : null}
          <Card shadow>
            <Card.Body style={layout.cardRow}>
              <View style={[layout.method, styles.bgScreen]}>
                <MaterialCommunityIcons name="shield-star" size={22} color={light.warning} />
              </View>
              <View>
                <Text size="sm" weight="600">
                  Metode Pembayaran
                </Text>
                <Text size="xs">Saldo</Text>
              </View>
            </Card.Body>
          </Card>
        </View>
      </ScrollView>
      <View style={[layout.bar, { paddingBottom: insets.bottom + 15 }]}>
        <Button color="primary" block loading={flow.loading} onPress={flow.handleSubmit}>
          Bayar Sekarang
        </Button>
      </View>
      <Swal
        visible={flow.popup}
        autoHide
        severity="success"
        message={`Pembelian ${product.ctr} berhasil`}
        onClose={flow.handleCloseBack}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * `logo` sizes both the image and its placeholder, so change them together. `lines` takes the rest
 * of the row, which makes a long description wrap instead of running past the card.
 */
const layout = StyleSheet.create({
  content: { paddingBottom: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, marginBottom: 15 },
  cards: { paddingHorizontal: 15 },
  productCard: { marginBottom: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 30, height: 30 },
  lines: { flex: 1 },
  method: {
    width: 35,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { paddingTop: 10, paddingHorizontal: 15 },
});
