import { PhoneProductScreen, type PhoneProductKind } from './phoneProducts';

// The backend lists data packages under their own category.
const PAKET_DATA: PhoneProductKind = { title: 'Paket Data', ctr: 'Paket Data', category: 'Data' };

export default function PaketDataScreen() {
  return <PhoneProductScreen kind={PAKET_DATA} />;
}
