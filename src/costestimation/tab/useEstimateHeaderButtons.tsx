import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import type { PrintOptions } from '../models/CostEstimationModels';

const styles = StyleSheet.create({ headerButtons: { flexDirection: 'row' } });

interface EstimateHeaderButtonsInputs {
  printOptions: RefObject<PrintOptions>;
  showPdf: () => Promise<void>;
  canCreate: boolean;
  isSaving: boolean;
}

/**
 * The estimate's buttons in the screen's header while the tab is shown: its print settings and
 * its PDF, which waits for all to be loaded and spins while the voucher is saved.
 */
export function useEstimateHeaderButtons({
  printOptions,
  showPdf,
  canCreate,
  isSaving,
}: EstimateHeaderButtonsInputs) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const theme = useTheme();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <KXCircleButton
            icon={theme.images.settingsIcon24}
            style={theme.styles.screenHeaderContent}
            onPress={() => navigation.navigate('CostEstimateSettings', { options: printOptions.current })}
            accessibilityLabel={strings.textSettings()}
            testID="costEstimateSettingsBtn"
          />
          <KXCircleButton
            icon={theme.images.pdfIcon24}
            style={theme.styles.screenHeaderContent}
            onPress={() => void showPdf()}
            disabled={!canCreate}
            isLoading={isSaving}
            accessibilityLabel={strings.textShowCostEstimatePdf()}
            testID="costEstimatePdfBtn"
          />
        </View>
      ),
    });
  }, [navigation, theme, printOptions, showPdf, canCreate, isSaving]);
  // Cleared as the tab goes, before the basket screen sets its own buttons again.
  useLayoutEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);
}
