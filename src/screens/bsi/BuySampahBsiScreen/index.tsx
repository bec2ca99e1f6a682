/*
 * Shows the purchase form for buying waste from the unit bank whose record came as route params.
 * The bank's id goes to the hook, which supplies the purchase state, the items and the payment
 * methods. The form may be submitted without a line, since `needsLine` is false.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import { readBsuItem } from '../../../store/readers/members';
import { useThemes } from '../../../ui/theme';
import PartyBlock from '../../shared/purchase/parts/PartyBlock';
import PurchaseForm from '../../shared/purchase/parts/PurchaseForm';
import { useBuySampahBsi } from './useBuySampahBsi';

export default function BuySampahBsiScreen({ route }: ScreenProps<'BuySampahBsiScreen'>) {
  const palette = useThemes();
  // The params are the raw list record, so they are read again here. The hook accepts a null id
  // and then leaves `bsuId` undefined in the payload.
  const bank = readBsuItem(route.params);
  const { purchase, items, methods } = useBuySampahBsi(bank.id);

  return (
    <PurchaseForm
      purchase={purchase}
      party={
        <PartyBlock
          title="BSU"
          picture={<MaterialCommunityIcons name="store" size={30} color={palette.primary} />}
          name={bank.trash_bank_name}
          address={bank.address}
        />
      }
      items={items}
      methods={methods}
      popupMessage={`Beli sampah dari ${bank.user_first_name} berhasil`}
      needsLine={false}
    />
  );
}
