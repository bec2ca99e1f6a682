/*
 * Maps agent keys to their pictures in a frozen table without a prototype.
 */
import { catalogue } from './catalogue';

export const agents = catalogue({
  alfamart: require('../../assets/images/agent/ALFAMART.png'),
  alfamidi: require('../../assets/images/agent/ALFAMIDI.png'),
  indomaret: require('../../assets/images/agent/INDOMARET.png'),
});
