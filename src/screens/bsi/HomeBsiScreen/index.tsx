import { useAppNavigation } from '../../../app/navigation/appNavigation';
import HomeFrame from '../../home/HomeFrame';
import BankIdentity from '../../home/parts/BankIdentity';
import { useHomeFrame } from '../../home/useHomeFrame';
import { useNotificationBell } from '../../home/useNotificationBell';
import { PER_PAGE } from '../../shared/usePagedList';

// The history is loaded by others (sign-in, start-up, the history tab) and by a pull here.
const LOADS = { historyQuery: { page: 1, per_page: PER_PAGE } };

/** The main bank's home, the first tab of its layout. */
export default function HomeBsiScreen() {
  const navigation = useAppNavigation<'LayoutBsiScreen'>();
  const frame = useHomeFrame(LOADS);
  const { bellLoading, openNotifications } = useNotificationBell();

  return (
    <HomeFrame
      frame={frame}
      wasteTitle="Beli Sampah"
      identity={
        <BankIdentity
          role="BSI"
          nameSize="lg"
          bellLoading={bellLoading}
          onBell={openNotifications}
        />
      }
      thirdShortcut={{
        label: ['Beli', 'Sampah'],
        glyph: 'sale',
        color: 'primary',
        onPress: () => navigation.navigate('BSU'),
      }}
    />
  );
}
