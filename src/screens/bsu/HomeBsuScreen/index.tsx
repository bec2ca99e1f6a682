/*
 * Draws the unit bank's home by filling the slots of the shared HomeFrame: the identity row, the
 * third shortcut and the block before the history. State and callbacks come from useHomeBsu. A
 * card pressed in the strip calls decision.open, and the sheet, mounted as the frame's child,
 * reads that same decision object.
 */
import HomeFrame from '../../home/HomeFrame';
import BankIdentity from '../../home/parts/BankIdentity';
import SubmissionSheet from '../parts/SubmissionSheet';
import SubmissionStrip from './parts/SubmissionStrip';
import { useHomeBsu } from './useHomeBsu';

/** The unit bank's home, the first tab of its layout. */
export default function HomeBsuScreen() {
  const { frame, decision, bellLoading, openNotifications, buyWaste, seeAllRequests } =
    useHomeBsu();

  return (
    <HomeFrame
      frame={frame}
      wasteTitle="Beli Sampah"
      identity={
        <BankIdentity
          role="BSU"
          nameSize="md"
          bellLoading={bellLoading}
          onBell={openNotifications}
        />
      }
      thirdShortcut={{
        label: ['Beli', 'Sampah'],
        glyph: 'sale',
        color: 'primary',
        onPress: buyWaste,
      }}
      beforeHistory={<SubmissionStrip onOpen={decision.open} onSeeAll={seeAllRequests} />}
    >
      <SubmissionSheet decision={decision} />
    </HomeFrame>
  );
}
