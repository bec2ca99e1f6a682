import { catalogue } from './catalogue';

// Looked up by a bank's slug or its lower-cased name; a name that is no key shows no logo.
export const banks = catalogue({
  bca: require('../../assets/images/bank/BCA.png'),
  bengkulu: require('../../assets/images/bank/BENGKULU.png'),
  bjb: require('../../assets/images/bank/BJB.png'),
  bni: require('../../assets/images/bank/BNI.png'),
  bri: require('../../assets/images/bank/BRI.png'),
  cimb: require('../../assets/images/bank/CIMBNIAGA.png'),
  mandiri: require('../../assets/images/bank/MANDIRI.png'),
  sinarmas: require('../../assets/images/bank/SINARMAS.png'),
  danamon: require('../../assets/images/bank/DANAMON.png'),
  permata: require('../../assets/images/bank/PERMATA.png'),
  mega: require('../../assets/images/bank/MEGA.png'),
  btn: require('../../assets/images/bank/BTN.png'),
  btpn: require('../../assets/images/bank/BTPN.png'),
});
