export { useThemes } from './useThemes';
export { useStyles } from './useStyles';
