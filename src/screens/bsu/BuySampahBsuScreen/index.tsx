/*
 * Shows the purchase form for one customer, who arrives whole in the route parameters and is not
 * requested again. The hook supplies the purchase and its lists, and the customer fills the party
 * block and the success message.
 */
import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import type { Id } from '../../../core/types';
import { readNasabahItem } from '../../../store/readers/customers';
import { Avatar } from '../../../ui/components';
import { defaultAvatar } from '../../../ui/images/pictures';
import PartyBlock from '../../shared/purchase/parts/PartyBlock';
import PurchaseForm from '../../shared/purchase/parts/PurchaseForm';
import { useBuySampahBsu } from './useBuySampahBsu';

export default function BuySampahBsuScreen({ route }: ScreenProps<'BuySampahBsuScreen'>) {
  const customer = readNasabahItem(route.params);
  // The id is taken from the raw parameters; the cast only informs the compiler and checks nothing
  // at run time.
  const { purchase, items, methods } = useBuySampahBsu(route.params.id as Id);

  return (
    <PurchaseForm
      purchase={purchase}
      party={
        <PartyBlock
          title="Nasabah"
          picture={<Avatar size="xs" source={defaultAvatar} />}
          name={`${customer.user_first_name} ${customer.user_last_name}`}
          address={customer.address}
        />
      }
      items={items}
      methods={methods}
      popupMessage={`Beli sampah dari ${customer.user_first_name} berhasil.`}
      needsLine
    />
  );
}
