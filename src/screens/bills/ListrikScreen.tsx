/*
 * Shows the shared bill payment screen set up for electricity.
 */
import { BillPaymentScreen, LISTRIK } from './billPayment';

export default function ListrikScreen() {
  return <BillPaymentScreen kind={LISTRIK} />;
}
