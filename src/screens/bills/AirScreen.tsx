/*
 * Shows the shared bill payment screen set up for water.
 */
import { AIR, BillPaymentScreen } from './billPayment';

export default function AirScreen() {
  return <BillPaymentScreen kind={AIR} />;
}
