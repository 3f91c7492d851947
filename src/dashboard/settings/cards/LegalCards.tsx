/*
 * Renders the legal cards from one shared `LegalDocumentsModel`, each card reading its own branch
 * of it. Their data may be partly absent, so the cards use optional chaining and leave out what is
 * missing, down to a bare heading. `buildSettingsSections` decides separately which of them
 * appear.
 */
import { Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { LegalDocumentsModel } from '@session/appconfig/LegalDocuments';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { createSettingsStyles } from '../settingsStyles';
import { BadgeLine, FormLinks } from './cardParts';

interface LegalCardProps {
  legalDocuments: LegalDocumentsModel | undefined;
}

/** The phone number of the remote support. */
export function RemoteSupportCard({ legalDocuments }: LegalCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createSettingsStyles);
  return (
    <View>
      <BadgeLine icon={theme.images.successIcon24} title={strings.textRemoteSupport()} />
      <Text style={styles.line}>{legalDocuments?.remoteSupport?.phone}</Text>
    </View>
  );
}

/** The licensor's address lines and documents. */
export function LicensorCard({ legalDocuments }: LegalCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createSettingsStyles);
  const licensor = legalDocuments?.licensorData;
  // Drops missing and empty entries while keeping the order, so no blank lines are drawn: with
  // just a name and an email the card shows two lines, keyed 0 and 1.
  const lines = [
    licensor?.name,
    licensor?.streetAndNumber,
    licensor?.postalCodeAndCity,
    licensor?.telNo,
    licensor?.faxNo,
    licensor?.email,
  ].filter(Boolean);
  return (
    <View>
      <BadgeLine icon={theme.images.operatorIcon24} title={strings.textLicensor()} />
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
      <FormLinks forms={licensor?.forms} />
    </View>
  );
}

/** The operator's name and documents. */
export function OperatorCard({ legalDocuments }: LegalCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createSettingsStyles);
  // May be undefined even when the card is shown, since the operator section needs only
  // `legalDocuments` to exist. The `!!` below keeps an empty name from being rendered as bare text
  // inside a View.
  const operator = legalDocuments?.operatorModel;
  return (
    <View>
      <BadgeLine icon={theme.images.operatorIcon24} title={strings.textOperator()} />
      {!!operator?.programmerName && <Text style={styles.line}>{operator.programmerName}</Text>}
      <FormLinks forms={operator?.forms} />
    </View>
  );
}
