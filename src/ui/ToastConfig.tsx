import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ToastConfig as ToastRenderers, ToastConfigParams } from 'react-native-toast-message';

import Text from './components/Text';
import { KitIonicons, type IonGlyph } from './icons';

type NoticeLook = {
  colour: string;
  icon: IonGlyph;
  /**
   * Used when the host passes no text or an empty one: the card tests with `||`, so '' gives this
   * too.
   */
  fallback: string;
};

function noticeCard({ colour, icon, fallback }: NoticeLook) {
  function NoticeCard({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    // A host that has shown nothing yet draws no card (it would sit out of sight): the first
    // drawing of every screen with a host is spared it. Once shown, the card stays to slide out.
    if (!isVisible && text1 === undefined) return null;
    return (
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        style={[styles.card, { backgroundColor: colour }]}
      >
        <KitIonicons name={icon} size={20} color="#ffffff" />
        <Text size={13} weight="600" color="light" maxWidth="90%">
          {text1 || fallback}
        </Text>
      </TouchableOpacity>
    );
  }
  return NoticeCard;
}

// The toast host's renderers, one per notice type.
export const ToastConfig = {
  success: noticeCard({ colour: '#21b043', icon: 'checkmark-circle', fallback: 'Success Message' }),
  error: noticeCard({ colour: '#F64848', icon: 'close-circle', fallback: 'Error Message' }),
  info: noticeCard({ colour: '#47B9E9', icon: 'alert-circle', fallback: 'Info Message' }),
} satisfies ToastRenderers;

/**
 * Assigned after the cards are built, which works because they read it when they draw, not when
 * the factory runs.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.23,
    shadowRadius: 11.78,
    elevation: 15,
  },
});
