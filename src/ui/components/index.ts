// The kit: screens take every component from here, but for what the first drawing holds (splash,
// login, the alert host), which imports by file so that none of the others loads with it. Each
// component adds its own line.
export { default as Button } from './Button';
export { default as OTPInput } from './OTPInput';
export { default as SelectInput } from './SelectInput';
export { default as TextInput } from './TextInput';
export { default as Text } from './Text';
export { default as BottomSheet } from './BottomSheet';
export { default as Skeleton } from './Skeleton';
export { default as Swal } from './Swal';
export { default as Alert } from './Alert';
export { default as Avatar } from './Avatar';
export { default as Card } from './Card';
export { default as Container } from './Container';
export { default as Header } from './Header';
export { default as Swiper } from './Swiper';
export { default as Carousel } from './Carousel';
export { default as Switch } from './Switch';
export { default as Link } from './Link';
