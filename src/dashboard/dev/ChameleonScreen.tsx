/*
 * Collects an auth id and a server address, checks them and puts them into the store as the custom
 * configuration. Typing, picking a predefined entry and pressing a client card all write to the
 * same `edited` state, and nothing takes effect until Apply. Apply runs the check first, then
 * holds back the stored login if the server changes, and dispatches last. Removing an existing
 * custom configuration skips these steps and dispatches null.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig, type CustomConfig } from '@core/config/AppConfig';
import { ClientDefinitions } from '@core/config/ClientDefinitions';
import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { KXCredentials } from '@session/credentials/KXCredentials';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import { getLogoImages } from '@ui/theme/KXImages';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { checkCustomConfig } from './customConfigCheck';
import { getPredefinedCustomConfigs, type PredefinedCustomConfig } from './predefinedCustomConfigs';

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    fields: { padding: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical },
    list: { paddingHorizontal: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical },
    title: { ...styles.primaryTitleText, fontWeight: 'bold' },
    client: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    logo: { width: 32, height: 32 },
    footer: {
      padding: values.contentPadding.horizontal,
      gap: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primary,
    },
  });

/**
 * Switches the running app to another auth id and server: the configuration frame applies the
 * choice and restarts. Only https servers (or this device's own) are taken.
 */
export function ChameleonScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  // Undefined until the first input, so the fields start empty even when a custom configuration is
  // in force. Spreading undefined gives an empty object, which lets the first typed character
  // create the configuration.
  const [edited, setEdited] = useState<CustomConfig>();
  // The initialiser runs once per mount, so the entry objects used as picker values keep their
  // identity across renders.
  const [items] = useState(() =>
    getPredefinedCustomConfigs().map((entry) => ({ label: entry.name, value: entry })),
  );
  // Just the picker's selection. Before a choice the picker shows the first entry, but `edited` is
  // not filled from it until the user picks one.
  const [chosen, setChosen] = useState<PredefinedCustomConfig>();
  const hasCustomConfig = !!AppConfig.getCustomConfig();

  const apply = () => {
    const check = checkCustomConfig(edited);
    // The check returns either a `refused` text or a `config`. On a refusal the function ends
    // here, so the store, the stored login and the typed values stay as they were.
    if ('refused' in check) {
      AlertHelper.alert(check.refused, { title: 'Chameleon' });
      return;
    }
    // Undefined when the checked configuration is empty or names no server; the stored login is
    // then left alone.
    const server = check.config?.orvoBaseUrl;
    // The stored password goes to no other server by itself: the login asks for it there.
    if (server !== undefined && server !== AppConfig.getBaseUrl()) KXCredentials.holdBackStoredLogin();
    // Has to come last, because the dispatch leads to the restart and the login must already be
    // held back by then.
    dispatch(setChameleonCustomConfig(check.config));
  };

  // Pressing a client card fills the fields and a long press shows the client's definition as
  // JSON; neither applies anything. The client list needs the super chameleon setting, and the
  // remove button appears just while a custom configuration exists.
  return (
    <View style={styles.screen} testID="chameleon">
      <View style={styles.fields}>
        <KXTextInputAnimated
          placeholder="AuthId"
          value={edited?.authId}
          onChangeText={(authId) => setEdited({ ...edited, authId })}
          testID="chameleon.authId"
        />
        <KXTextInputAnimated
          placeholder="Orvo WebService URL"
          value={edited?.orvoBaseUrl}
          onChangeText={(orvoBaseUrl) => setEdited({ ...edited, orvoBaseUrl })}
          testID="chameleon.baseUrl"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.title}>Predefined</Text>
        <KXPickerItem
          items={items}
          value={chosen ?? items[0]?.value}
          onValueChange={(entry) => {
            setChosen(entry);
            // Replaces both fields instead of merging: an address typed earlier disappears if the
            // chosen entry has none. The spread gives the state its own object, separate from the
            // predefined entry.
            if (entry) setEdited({ ...entry.config });
          }}
          testID="chameleon.predefined"
        />
        {AppConfig.getSuperChameleon() && (
          <>
            <Text style={styles.title}>All clients</Text>
            {Object.values(ClientDefinitions).map((client) => {
              // Looked up by the client's first auth id, the same one a press puts into the field.
              // A client for which no logo is found gets the error icon.
              const logo = getLogoImages(client.authIds?.[0])?.logoImage32;
              return (
                <KXTouchableCard
                  key={`${client.id}-${client.identifier}`}
                  onPress={() => setEdited({ authId: client.authIds?.[0], orvoBaseUrl: client.system })}
                  onLongPress={() => AlertHelper.alert(JSON.stringify(client), { title: client.id })}
                >
                  <View style={styles.client}>
                    <Text>{`${client.id} (${client.identifier})`}</Text>
                    <Image source={logo ?? theme.images.errorIcon24} style={styles.logo} />
                  </View>
                </KXTouchableCard>
              );
            })}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {hasCustomConfig && (
          <KXButton text="Remove custom config" onPress={() => dispatch(setChameleonCustomConfig(null))} />
        )}
        <KXButton
          text="Apply"
          style={theme.styles.primaryButtonStyle}
          contentStyle={theme.styles.primaryButtonContentStyle}
          onPress={apply}
          testID="chameleon.apply"
        />
      </View>
    </View>
  );
}
