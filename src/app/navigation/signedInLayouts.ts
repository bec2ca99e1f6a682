// The role layouts and their homes, in one module: on web they load together, in one chunk off the
// first drawing, while the splash restores a session or the login screen signs in.
export { default as BottomTabBsi } from '../../screens/layouts/BottomTabBsi';
export { default as BottomTabBsu } from '../../screens/layouts/BottomTabBsu';
export { default as BottomTabNasabah } from '../../screens/layouts/BottomTabNasabah';
export { prepareLayouts } from '../../screens/layouts/prepareLayouts';
