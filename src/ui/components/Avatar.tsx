/*
 * Draws a picture inside a shaped, coloured frame and adds an edit button when a handler is given.
 * Size and corner names are turned into entries of the palette's style sheet, while the background
 * colour comes from a cache that avatars share. An unknown size or corner name falls back to a
 * default entry instead of failing.
 */
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { paletteStyles } from '../theme/useStyles';
import { CommunityIcons } from '../icons';

export type AvatarProps = {
  source?: ImageSourcePropType;
  size?: string;
  radius?: string;
  bg?: string;
  style?: StyleProp<ViewStyle>;
  onEdit?: () => void;
};

type Styles = ReturnType<typeof paletteStyles>;

/**
 * A string outside the three cases, 'sm' included, gets the small entry. The component itself
 * defaults to 'md', so leaving `size` out does not lead here to the fallback.
 */
function sizeEntry(styles: Styles, size: string) {
  switch (size) {
    case 'xs':
      return styles.avatarXs;
    case 'md':
      return styles.avatarMd;
    case 'lg':
      return styles.avatarLg;
    default:
      return styles.avatarSm;
  }
}

function cornerEntry(styles: Styles, radius: string) {
  switch (radius) {
    case 'rounded':
      return styles.rounded;
    case 'pill':
      return styles.pill;
    default:
      return styles.circle;
  }
}

// One compiled record per background, shared by every avatar drawn with it.
const backgrounds = new Map<string, ViewStyle>();

/**
 * Colours are compared as exact strings, so '#fff' and '#FFFFFF' get separate records.
 */
function backgroundOf(bg: string): ViewStyle {
  let record = backgrounds.get(bg);
  if (record === undefined) {
    record = StyleSheet.create({ bg: { backgroundColor: bg } }).bg;
    backgrounds.set(bg, record);
  }
  return record;
}

function EditGlyph({ color }: { color: string }) {
  return <CommunityIcons name="square-edit-outline" size={17} color={color} />;
}

export default function Avatar({
  source,
  size = 'md',
  radius = 'circle',
  bg = '#FFFFFF',
  style,
  onEdit,
}: AvatarProps) {
  // Drawn in list rows: the sheet is looked up once, not with hooks in every avatar.
  const styles = paletteStyles();
  // Goes on both the frame and the image so their outlines match. In the frame's list the
  // background comes last and therefore wins over a `backgroundColor` passed in `style`.
  const corner = cornerEntry(styles, radius);
  return (
    <View style={[sizeEntry(styles, size), corner, styles.avatar, style, backgroundOf(bg)]}>
      <Image source={source} style={[styles.avatarImg, corner]} />
      {onEdit ? (
        <TouchableHighlight
          testID="avatar-edit"
          accessibilityRole="button"
          underlayColor="#ebeced"
          activeOpacity={1}
          style={styles.btnEditAvatar}
          onPress={onEdit}
        >
          <EditGlyph color={styles.colorDark.color} />
        </TouchableHighlight>
      ) : null}
    </View>
  );
}
