// The one colour palette of the app. Equal values stay separate keys on purpose: screens pick them by role.
export const light = {
  bgScreen: '#F6F9F5',
  bgLight: '#FFFFFF',
  bgDark: '#161616',
  grey: '#737373',
  muted: '#ABABAB',
  dark: '#161616',
  light: '#FFFFFF',
  primary: '#62A53B',
  foundationPrimary50: '#DDF9DB',
  foundationPrimary100: '#FAFFF8',
  info: '#1cb6e6',
  secondary: '#003D89',
  success: '#03781D',
  softsuccess: '#F0F9F2',
  danger: '#BA1717',
  softdanger: '#FFEEEE',
  warning: '#F9A702',
  softwarning: '#FEF6E6',
  inputBg: '#F6F6F6',
  placeholder: '#99A1B5',
  inputBorderBlur: '#E9EBEF',
  inputBorderFocus: '#62A53B',
  bordermuted: '#d6d4d4',
  whatsappColor: '#25D366',
};

export type Palette = typeof light;
