import { type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import type { LegalForm } from '@session/appconfig/LegalDocuments';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXImage } from '@ui/images/KXImage';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { openLink } from '../openLink';
import { createSettingsStyles } from '../settingsStyles';

/** A card's heading: its icon in a round badge, and its title. */
export function BadgeLine({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  const styles = useThemedStyles(createSettingsStyles);
  return (
    <View style={styles.headerLine}>
      <View style={styles.badge}>
        <KXImage sources={[]} default={icon} style={styles.badgeIcon} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The links of a legal party's documents. */
export function FormLinks({ forms }: { forms: LegalForm[] | undefined }) {
  const styles = useThemedStyles(createSettingsStyles);
  return forms?.map((form, index) => (
    <Pressable key={index} onPress={() => openLink(form.url)} accessibilityRole="link">
      <Text style={styles.link}>{form.label}</Text>
    </Pressable>
  ));
}

export interface ValueRowProps {
  label: string;
  value: string | undefined;
  /** When given, the row is a button; while `isValuePending` it shows a spinner for its value. */
  onPress?: () => void;
  isValuePending?: boolean;
  testID?: string;
}

/** A row of the application card: a label and its current value. */
export function ValueRow({ label, value, onPress, isValuePending, testID }: ValueRowProps) {
  const styles = useThemedStyles(createSettingsStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.title}>{label}</Text>
      {isValuePending ? <KXLoadingIndicator size="small" /> : <Text style={styles.subtitle}>{value}</Text>}
    </Pressable>
  );
}
