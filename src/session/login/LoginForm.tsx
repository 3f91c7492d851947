/*
 * Draws the login form from a controller and a set of flags. Field values come from
 * `controller.form` and edits go back through the controller's setters, while the login button and
 * the keyboard's submit both end in `loginButtonPressed`. The component holds no entries itself,
 * so what was typed lives as long as the controller's state does, not as long as this form stays
 * mounted. The focus is likewise handed to `useLoginFieldFocus`, one call for each field.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInput, TextInputPassword } from '@ui/inputs/KXTextInput';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { testProps } from '../navigation/testProps';
import { useLoginFieldFocus } from './LoginSession';
import type { LoginController } from './useLoginController';

/**
 * The flags decide what is drawn and nothing else: the form neither clears nor checks the value of
 * a field that it leaves out.
 */
export interface LoginFormProps {
  /**
   * The setters go to the inputs as bare functions, so they must work without `this`.
   */
  controller: LoginController;
  showCustomerNumber: boolean;
  showTraderId: boolean;
  showForgotPassword: boolean;
  showSystemAndTrader: boolean;
  showRemoveCustomConfig: boolean;
  onForgotPassword(): void;
  onSystemAndTrader(): void;
  onRemoveCustomConfig(): void;
}

/** The fields and buttons of the login; nothing is editable while a login from the form runs. */
export function LoginForm(props: LoginFormProps) {
  const { controller, showCustomerNumber, showTraderId } = props;
  const { form, isBusy } = controller;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The wrapper drops the event that `onPress` and `onSubmitEditing` pass, so that
  // `loginButtonPressed` is called without arguments.
  const submit = () => controller.loginButtonPressed();
  // Hooks have to run in the same order on each render, so the props of the two optional fields
  // are fetched even when those fields are not drawn. They are spread after the inputs' own props
  // and would win over one of the same name.
  const customerNumberFocus = useLoginFieldFocus('customerNumber');
  const traderIdFocus = useLoginFieldFocus('traderId');
  const userNameFocus = useLoginFieldFocus('userName');
  const passwordFocus = useLoginFieldFocus('password');
  // The trader id is a number or undefined in the form but text in its input: undefined shows as
  // an empty field, 12 as "12". The typed text goes to `changeTraderId` as it is, and the value
  // that comes back is what the field shows, so "12ab" ends up as "12".
  return (
    <View style={styles.form}>
      <KXText text={strings.textLogin()} style={styles.title} accessibilityRole="header" />
      <KXText text={strings.textWelcomeToYourOnlineCatalog()} style={theme.styles.primarySubtitleText} />
      {showCustomerNumber && (
        <KXTextInput
          placeholder={strings.textBuyerCode()}
          value={form.customerNumber}
          onChangeText={controller.setCustomerNumber}
          editable={!isBusy}
          onSubmitEditing={submit}
          style={styles.field}
          {...customerNumberFocus}
          {...testProps('customerNumber')}
        />
      )}
      {showTraderId && (
        <KXTextInput
          placeholder={strings.textTraderId()}
          value={form.traderId === undefined ? '' : String(form.traderId)}
          onChangeText={controller.changeTraderId}
          editable={!isBusy}
          onSubmitEditing={submit}
          style={styles.field}
          {...traderIdFocus}
          {...testProps('traderId')}
        />
      )}
      <KXTextInput
        placeholder={strings.textUsername()}
        value={form.userName}
        onChangeText={controller.setUserName}
        editable={!isBusy}
        onSubmitEditing={submit}
        style={styles.field}
        {...userNameFocus}
        {...testProps('userName')}
      />
      <TextInputPassword
        placeholder={strings.textPassword()}
        value={form.password}
        onChangeText={controller.setPassword}
        editable={!isBusy}
        onSubmitEditing={submit}
        style={styles.field}
        {...passwordFocus}
        {...testProps('password')}
      />
      <KXCheckbox
        label={strings.textRememberPassword()}
        checked={form.remember}
        onCheckedChanged={controller.setRemember}
        disabled={isBusy}
        style={styles.field}
        testID="rememberPassword"
      />
      <KXButton
        text={strings.textLogin()}
        isLoading={isBusy}
        onPress={submit}
        style={[theme.styles.primaryButtonStyle, styles.field]}
        contentStyle={theme.styles.primaryButtonContentStyle}
        {...testProps('login')}
      />
      {props.showForgotPassword && (
        <KXButton
          text={`${strings.textForgotPassword()}?`}
          disabled={isBusy}
          onPress={props.onForgotPassword}
          style={styles.field}
          testID="forgotPassword"
        />
      )}
      {props.showSystemAndTrader && (
        <KXButton
          text={strings.textSystemAndTrader()}
          onPress={props.onSystemAndTrader}
          style={styles.field}
        />
      )}
      {props.showRemoveCustomConfig && (
        <KXButton
          text={strings.textRemoveCustomConfig()}
          onPress={props.onRemoveCustomConfig}
          style={styles.field}
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component, so that `useThemedStyles` gets the same function on each render. In
 * `title` the zero margin has to follow the spread, or the theme's own margin would win.
 */
const createStyles = ({ styles, values }: Theme) =>
  StyleSheet.create({
    form: { paddingHorizontal: values.contentPadding.horizontal },
    title: { ...styles.screenHeaderTitleText, marginHorizontal: 0 },
    field: { marginTop: values.contentPadding.vertical },
  });
