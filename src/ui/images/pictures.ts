import type { ImageSourcePropType } from 'react-native';

// Our own pictures that several screens show.
export const defaultAvatar: ImageSourcePropType = require('../../assets/images/avatar/default.png');
