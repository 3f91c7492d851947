/*
 * Draws the login from one shared controller, in one of three states that exclude each other: the
 * waiting view of an automatic login, the work-task step, or the form. The controller comes from
 * `useLoginSession`, which also registers what opens the tabs after the login. What the user does
 * goes back to the controller, to `navigation`, or, for the custom configuration, to the store. No
 * login state is kept here, so another screen under the same `LoginSessionProvider` can take over
 * midway; outside that provider the screen throws.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { useLoginTopInset } from '@ui/layout/LoginSafeArea';
import { lazyComponent, NOTHING_UNTIL_LOADED } from '@ui/lazy/lazyComponent';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { getLoginConfig } from '../loginconfig/LoginConfig';
import { isSystemAndTraderAvailable } from '../navigation/systemandtrader/isSystemAndTraderAvailable';
import { testProps } from '../navigation/testProps';
import { fetchAppCode } from './appCode';
import { loadLoginSessionCode } from './LoginDataService';
import { LoginForm } from './LoginForm';
import type { LoginNavigation } from './LoginNavigation';
import { useLoginSession } from './LoginSession';

// The work-task step comes once the password was taken, which brought the login's code for after
// the password: the step's view comes from there too, not with the form.
const WorkTaskStepView = lazyComponent(
  () => loadLoginSessionCode().then((code) => code.KXPlaceholderWithError),
  NOTHING_UNTIL_LOADED,
);

/**
 * The screen relies on `replace` and `navigate` alone, so the object from
 * `useNavigationBeforeNavigator`, which notes the route instead of moving, fits here too.
 */
interface LoginScreenProps {
  navigation: LoginNavigation;
}

/**
 * The first screen after every start: logs in by itself with a stored login, else shows the
 * form; after the login it restores the current work task and gives way to the tabs.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const topInset = useLoginTopInset();
  const dispatch = useAppDispatch();
  // Kept stable because `useLoginSession` has it as an effect dependency: a new function on each
  // render would take the handler out and set it again each time.
  const openTabs = useCallback(() => navigation.replace('TabList'), [navigation]);
  // If the login finished while no handler was set, registering this one calls it at once, so the
  // tabs may open as soon as the screen mounts.
  const controller = useLoginSession(openTabs);
  // May be undefined; the `?.` reads below then hide the forgotten-password entry.
  const loginConfig = getLoginConfig();
  // Also true during the work-task step: it says only that the automatic view is over. The form
  // itself further needs no work-task error and no restore under way.
  const showsForm = !controller.isAutomaticLoginView;
  // Runs again only when `showsForm` changes, so an automatic login fetches nothing from here
  // until it gives way to the form.
  useEffect(() => {
    if (!showsForm) return undefined;
    // The logged-in app's code, in the task after the first frame with the form is painted, so
    // that the fetch does not hold that frame up and the press finds it there.
    let fetch: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its frame is painted, so fetching right in it would still delay
    // the form; the timeout set inside it moves the fetch behind the paint.
    const frame = requestAnimationFrame(() => (fetch = setTimeout(fetchAppCode)));
    // Covers both stages: before the frame, `fetch` is still undefined and clearing it does
    // nothing; after it, the waiting timeout is dropped. A fetch already started goes on.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fetch);
    };
  }, [showsForm]);

  // The settings button stands outside the scrolling part and so stays in place when the keyboard
  // makes the form scroll. The step is shown for an error or a running restore, so a retry that
  // clears the error and sets `isRestoringWorkTask` together keeps the same view: error, then
  // loading, then the form only if both are gone.
  return (
    <View style={[styles.screen, { paddingTop: topInset }]}>
      {showsForm && (
        <KXButton
          icon={theme.images.appSettingsIcon24}
          onPress={() => navigation.navigate('SettingsScreen')}
          style={styles.settingsButton}
          {...testProps('settings', strings.textSettings())}
        />
      )}
      <KXKeyboardAvoidingView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="loginScroll"
      >
        <Image source={theme.images.logoImage64} style={styles.logo} resizeMode="contain" />
        {!showsForm && (
          <View style={styles.automaticLogin} {...testProps('automaticLogin')}>
            <KXLoadingIndicator size="large" />
            <KXText text={strings.textLogginIn()} />
          </View>
        )}
        {showsForm && (controller.workTaskError || controller.isRestoringWorkTask) && (
          <>
            <WorkTaskStepView
              error={controller.workTaskError}
              isLoading={controller.isRestoringWorkTask}
              onButtonPress={controller.retryWorkTask}
              testID="workTaskError"
            />
            <KXButton
              text={strings.textLogout()}
              onPress={controller.logOut}
              style={styles.logOutButton}
              testID="workTaskError.logout"
            />
          </>
        )}
        {showsForm && !controller.workTaskError && !controller.isRestoringWorkTask && (
          <LoginForm
            controller={controller}
            showCustomerNumber={AppConfig.getClientConfig().hasCustomerNumberValidation()}
            showTraderId={AppConfig.getClient().isMundel}
            showForgotPassword={
              !!(loginConfig?.forgotPassword || loginConfig?.showResetPasswordExternalSystem)
            }
            showSystemAndTrader={isSystemAndTraderAvailable()}
            showRemoveCustomConfig={!!AppConfig.getCustomConfig()}
            onForgotPassword={() => navigation.navigate('ForgotPassword')}
            onSystemAndTrader={() => navigation.navigate('SystemAndTrader')}
            onRemoveCustomConfig={() => dispatch(setChameleonCustomConfig(null))}
          />
        )}
      </KXKeyboardAvoidingView>
    </View>
  );
}

/**
 * The height alone limits a logo on a wide enough screen, as its width is 100% and `contain` keeps
 * its proportions: an image twice as wide as high is drawn 128 by 64.
 */
const LOGO_HEIGHT = 64;

/**
 * Defined outside the component, so that `useThemedStyles` gets the same function on every render.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    scroll: { flex: 1 },
    settingsButton: { alignSelf: 'flex-end', margin: values.contentPadding.vertical },
    content: { flexGrow: 1, paddingBottom: values.contentPadding.vertical },
    logo: { height: LOGO_HEIGHT, width: '100%', marginVertical: values.contentPadding.vertical },
    logOutButton: { alignSelf: 'center', marginTop: values.contentPadding.vertical },
    automaticLogin: { alignItems: 'center', paddingTop: values.contentPadding.vertical },
  });
