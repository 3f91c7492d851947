import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface CostEstimationEmptySectionProps {
  title: string;
  icon?: ImageSourcePropType;
  /** Without it the block has no button (the stored estimate). */
  onButtonPressed?: () => void;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    block: {
      minHeight: 200,
      alignItems: 'center',
      justifyContent: 'center',
      padding: values.contentPadding.vertical,
    },
    icon: {
      ...values.iconLargeSize,
      tintColor: colors.icon.placeholder,
      marginBottom: values.contentPadding.vertical,
    },
    title: { color: colors.text.secondary, marginBottom: values.contentPadding.vertical },
    // In the block's flow, below its text: the floating offsets would push it over the text.
    button: { position: 'relative', right: 0, bottom: 0 },
  });

/** What an empty section of the estimate shows: its icon, its text and a button to add to it. */
export function CostEstimationEmptySection({
  title,
  icon,
  onButtonPressed,
  testID,
}: CostEstimationEmptySectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.block} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
      {onButtonPressed ? (
        <KXFloatingButton style={styles.button} onPress={onButtonPressed} accessibilityLabel={title} />
      ) : null}
    </View>
  );
}
