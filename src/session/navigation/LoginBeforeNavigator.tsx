import { LoginScreen } from '../login/LoginScreen';
import { useNavigationBeforeNavigator } from '../login/LoginSession';

/**
 * The login while the navigator's code loads, which on the web is often still on its way when
 * the splash is done. The navigator then draws the login in its place, with the same session.
 */
export function LoginBeforeNavigator() {
  return <LoginScreen navigation={useNavigationBeforeNavigator()} />;
}
