// Reader of the payment methods: a bare list of {code, name, fee}.
import { fieldOf, fromSlice, listOf, textOf } from './read';

export type PaymentMethodItem = { code: string; name: string; fee: unknown };

export function readPaymentMethods(body: unknown): PaymentMethodItem[] {
  return listOf(body).map((item) => ({
    code: textOf(fieldOf(item, 'code')),
    name: textOf(fieldOf(item, 'name')),
    // Read by the purchase arithmetic, which takes a text or a number.
    fee: fieldOf(item, 'fee'),
  }));
}

export const selectPaymentMethods = fromSlice('PaymentMethod', readPaymentMethods);
