import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/**
 * Stands in for a screen whose feature the app does not have yet, and says so; it names its
 * route so that the place is clear. Each feature replaces it with its own screen.
 */
export function UnderConstructionScreen() {
  const { images } = useTheme();
  const styles = useThemedStyles(createStyles);
  const route = useRoute();
  return (
    <View style={styles.container} testID="underConstruction">
      <Image source={images.underConstructionImage256} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {strings.textUnderConstruction()}
      </Text>
      <Text style={styles.routeName}>{route.name}</Text>
    </View>
  );
}

function createStyles({ colors, styles, values }: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    image: { width: 128, height: 128, marginBottom: values.contentPadding.vertical },
    title: styles.primaryHeaderText,
    routeName: styles.primarySubtitleText,
  });
}
