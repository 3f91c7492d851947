import { KXButton } from '../buttons/KXButton';
import { useTheme } from '../theme/useTheme';

/** The button of the state views and edge bars, in the theme's primary button style. */
export function KXPlaceholderButton({ text, onPress }: { text: string; onPress?: () => void }) {
  const { styles } = useTheme();
  return (
    <KXButton
      text={text}
      style={styles.primaryButtonStyle}
      contentStyle={styles.primaryButtonContentStyle}
      onPress={onPress}
    />
  );
}
