import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { KXButtonV2 } from '@ui/buttons/KXButtonV2';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { KXSimpleWebView } from '@ui/webview/KXSimpleWebView';

import { getLoginConfig } from '../loginconfig/LoginConfig';
import type { RootStackParamList } from '../navigation/RouteParams';
import { testProps } from '../navigation/testProps';
import { LoginDataService } from './LoginDataService';

type ForgotPasswordScreenProps = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** The client's password-reset page, or a form that asks the server to send a reset link. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const loginConfig = getLoginConfig();
  if (loginConfig?.forgotPassword) return <KXSimpleWebView url={loginConfig.forgotPassword} />;
  if (!loginConfig?.showResetPasswordExternalSystem) return null;
  return <ResetPasswordForm onDone={() => navigation.goBack()} />;
}

function ResetPasswordForm({ onDone }: { onDone(): void }) {
  const styles = useThemedStyles(createStyles);
  const loginServiceHolder = useDataService(({ appContext }) => new LoginDataService(appContext), []);
  const [customerNumber, setCustomerNumber] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [dialogMessage, setDialogMessage] = useState<string>();

  const resetPassword = async () => {
    const loginDataService = loginServiceHolder.current;
    if (!loginDataService || isBusy) return;
    setBusy(true);
    const result = await loginDataService.resetPasswordAsync(customerNumber);
    if (AsyncResult.isCancelled(result)) return;
    setBusy(false);
    if (AsyncResult.isSuccess(result)) {
      setCustomerNumber('');
      setDialogMessage(strings.textPasswordSettingSuccessfully());
    } else {
      setDialogMessage(strings.textError());
    }
  };

  return (
    <View style={styles.screen}>
      <KXText text={strings.textResetPassword()} style={styles.title} accessibilityRole="header" />
      <KXText text={strings.textEnterCustomerNumber()} />
      <KXText text={strings.textReceiveLinkToNewPassword()} />
      <KXTextInputAnimated
        placeholder={strings.textBuyerCode()}
        value={customerNumber}
        onChangeText={setCustomerNumber}
        style={styles.field}
        {...testProps('resetPassword.customerNumber')}
      />
      <View style={styles.fill} />
      <KXButtonV2
        text={strings.textResetPassword()}
        disabled={customerNumber === '' || isBusy}
        isLoading={isBusy}
        onPress={() => void resetPassword()}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="resetPassword.send"
      />
      <KXAlertDialog
        isVisible={dialogMessage !== undefined}
        title={strings.textResetPassword()}
        message={dialogMessage}
        showCancelButton={false}
        onOkButtonPressed={() => {
          setDialogMessage(undefined);
          onDone();
        }}
      />
    </View>
  );
}

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background.primary,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    title: styles.primaryTitleText,
    field: { marginTop: values.contentPadding.vertical },
    fill: { flex: 1 },
    button: { backgroundColor: colors.button.primaryBackground },
    buttonText: { color: colors.button.primaryTint },
  });
