import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its renderer from a CDN; serve our own copy (copied into public/ at install).
setWasmUrl('/dotlottie-player.wasm');

export { default } from 'lottie-react-native';
