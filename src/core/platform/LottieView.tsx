// Native Lottie renders with the platform's own player, linked into the app: nothing to defer.
export { default } from 'lottie-react-native';
