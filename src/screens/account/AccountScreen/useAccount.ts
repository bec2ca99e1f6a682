// The account tab's flow: the profile it shows, the menu's moves and the sign-out.
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { RouteName } from '../../../app/navigation/RootStackParamList';
import { formatPhoneNumber } from '../../../core/formatPhoneNumber';
import { getVersionName } from '../../../core/platform/deviceInfo';
import { pushService } from '../../../core/platform/pushService';
import { postAuthLogout } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/readers/auth';
import { attemptPush } from '../../auth/signIn';

export function useAccount() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { user } = useAppSelector(selectProfile);

  // The store empties the signed-in slices on the action itself and removes the stored session
  // in the same step as this callback, before the fresh splash screen reads it: so the callback
  // leaves nothing for the flow to wait on. The push log-out runs on its own; a push service that
  // cannot log out is logged and must not make the sign-out run its callback again.
  function outCallback() {
    navigation.replace('SplashScreen');
    void attemptPush('log-out', () => pushService.logout());
  }

  function handleLogout() {
    dispatch(postAuthLogout(outCallback));
  }

  return {
    name: `${user.first_name} ${user.last_name}`,
    phone: `+62 ${formatPhoneNumber(user.phone_number)}`,
    version: `versi ${getVersionName() ?? ''}`,
    open: (route: RouteName) => (navigation.navigate as (name: RouteName) => void)(route),
    logout: handleLogout,
  };
}
