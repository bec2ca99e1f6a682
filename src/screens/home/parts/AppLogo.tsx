/*
 * Draws the bundled logo inside a 40 by 40 box, scaled to fit without cropping.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../../../assets/images/logo.png');

export default function AppLogo() {
  return <Image source={logo} style={layout.logo} accessibilityLabel="Bank Sampah Quorvi" />;
}

const layout = StyleSheet.create({ logo: { width: 40, height: 40, resizeMode: 'contain' } });
