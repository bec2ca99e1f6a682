/*
 * Shows the shared phone product screen with the settings for Pulsa.
 */
import { PhoneProductScreen, type PhoneProductKind } from './phoneProducts';

const PULSA: PhoneProductKind = { title: 'Pulsa', ctr: 'Pulsa', category: 'Pulsa' };

export default function PulsaScreen() {
  return <PhoneProductScreen kind={PULSA} />;
}
