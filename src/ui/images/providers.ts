import { catalogue } from './catalogue';

// Looked up by a product's lower-cased brand.
export const providers = catalogue({
  axis: require('../../assets/images/provider/axis.png'),
  im3: require('../../assets/images/provider/im3.png'),
  smartfren: require('../../assets/images/provider/smartfren.png'),
  telkomsel: require('../../assets/images/provider/telkomsel.png'),
  xl: require('../../assets/images/provider/xl.png'),
  simpati: require('../../assets/images/provider/simpati.png'),
  mentari: require('../../assets/images/provider/mentari.png'),
});
