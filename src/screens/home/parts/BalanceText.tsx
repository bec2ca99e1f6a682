import { formatCurrency } from '../../../core/formatCurrency';
import { useAppSelector } from '../../../store/hooks';
import { selectBalance } from '../../../store/readers/home';
import { Text } from '../../../ui/components';

/** "Saldo: " and the wallet balance held, "Rp0" when none is. */
export default function BalanceText() {
  const balance = useAppSelector(selectBalance);
  return <Text size="xs">Saldo: {formatCurrency(balance ?? 0)}</Text>;
}
