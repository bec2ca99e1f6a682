/*
 * Maps e-wallet keys to their pictures in a frozen table that inherits no names.
 */
import { catalogue } from './catalogue';

export const ewallet = catalogue({
  dana: require('../../assets/images/e-wallet/dana.png'),
  gopay: require('../../assets/images/e-wallet/gopay.png'),
  shopeepay: require('../../assets/images/e-wallet/shopeepay.png'),
  ovo: require('../../assets/images/e-wallet/ovo.png'),
});
