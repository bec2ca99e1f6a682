/*
 * Draws the two inputs for a new saved account as a controlled pair: each shows the text it is
 * given and hands every edit back through its own callback. Nothing is stored, trimmed or checked
 * here, so the parent has to pass the new text back down for an edit to stay visible.
 */
import { TextInput } from '../../../ui/components';

export type AccountFieldsProps = {
  cardholderName: string;
  accountNumber: string;
  onCardholderName: (text: string) => void;
  onAccountNumber: (text: string) => void;
};

/** The holder's name and the number of a new saved account, kept as typed. */
export default function AccountFields({
  cardholderName,
  accountNumber,
  onCardholderName,
  onAccountNumber,
}: AccountFieldsProps) {
  return (
    <>
      <TextInput
        type="text"
        label="Nama Pemilik Kartu"
        placeholder="cth: namasaya"
        value={cardholderName}
        onChangeText={onCardholderName}
        testID="cardholder-name"
      />
      <TextInput
        type="numeric"
        label="Nomor Rekening"
        placeholder="cth: 000"
        value={accountNumber}
        onChangeText={onAccountNumber}
        testID="account-number"
      />
    </>
  );
}
