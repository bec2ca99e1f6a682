import { useState } from 'react';

import { billPaymentMaintenance } from '../../../core/config';

/** The screen's maintenance switch: its starting value is a build setting, and nothing changes it. */
export function useMaintenanceSwitch(): boolean {
  const [underMaintenance] = useState(billPaymentMaintenance);
  return underMaintenance;
}
