import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AlternativeConfig } from '@core/config/ClientDefinitions';
import { AsyncState } from '@core/state/AsyncState';
import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { testProps } from '../testProps';
import { isAcceptedServerAddress } from './ServerAddress';

// A developer screen: its texts are fixed and not translated.
const URL_LABEL = 'Orvo WebService URL';
const NO_CONFIGURATIONS = 'No alternative configurations available';
const ADDRESS_REFUSED = 'Use an https address, or http on this device (localhost, 127.0.0.1)';

const configurationText = ({ name, authId }: AlternativeConfig) => `${name} (AuthId: ${authId})`;

/**
 * Switches the app to another system of the client: one of its alternative auth ids, and the
 * server address in the field. The choice becomes the developer configuration, which restarts
 * the app against it.
 */
export function SystemAndTraderScreen() {
  const dispatch = useAppDispatch();
  const { images } = useTheme();
  const styles = useThemedStyles(createStyles);
  const [addressText, setAddressText] = useState(() => AppConfig.getBaseUrl());
  const configurations = AppConfig.getClientConfig().getAlternativeConfigs() ?? [];
  const addressAccepted = isAcceptedServerAddress(addressText);

  if (configurations.length === 0) {
    return <KXPlaceholderViewAsync asyncState={AsyncState.getEmpty()} noDataFoundText={NO_CONFIGURATIONS} />;
  }

  const isActive = ({ authId }: AlternativeConfig) =>
    authId === AppConfig.getAuthId() && addressText === AppConfig.getBaseUrl();

  const choose = ({ authId }: AlternativeConfig) => {
    if (!addressAccepted) {
      MessageHelper.showAsError(ADDRESS_REFUSED);
      return;
    }
    dispatch(setChameleonCustomConfig({ authId, orvoBaseUrl: addressText.trim() }));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {configurations.map((configuration) => (
        <KXButton
          key={configuration.authId}
          text={configurationText(configuration)}
          icon={isActive(configuration) ? images.checkIcon24 : undefined}
          style={styles.configurationButton}
          contentStyle={styles.configurationButtonContent}
          onPress={() => choose(configuration)}
          {...testProps(`systemAndTrader.${configuration.authId}`)}
        />
      ))}
      <KXTextInputAnimated
        placeholder={URL_LABEL}
        value={addressText}
        onChangeText={setAddressText}
        isValid={addressAccepted}
        warningMessage={ADDRESS_REFUSED}
        keyboardType="url"
      />
    </ScrollView>
  );
}

function createStyles({ styles, values }: Theme) {
  return StyleSheet.create({
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    configurationButton: { height: 36, alignSelf: 'stretch' },
    configurationButtonContent: styles.primaryButtonContentStyle,
  });
}
