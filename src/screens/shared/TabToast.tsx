import { useIsFocused } from '@react-navigation/native';
import NoticeHost from '../../ui/NoticeHost';

/**
 * The toast view of a tab screen. Toasts go to the toast view mounted last, and a layout keeps
 * every tab it has shown mounted: a tab shown later would take the toasts of the one on screen
 * and draw them out of sight. So a tab hosts its view only while it is the one shown.
 */
export default function TabToast() {
  return useIsFocused() ? <NoticeHost /> : null;
}
