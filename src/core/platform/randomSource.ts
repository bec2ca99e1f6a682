// crypto-js takes its salt from crypto.getRandomValues, which Hermes lacks: install the
// native secure source. Import this before crypto-js is first loaded.
import 'react-native-get-random-values';
