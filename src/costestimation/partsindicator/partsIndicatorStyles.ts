import { StyleSheet } from 'react-native';

import { cardShadow } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';

/** The look of the parts indicator's tabs: cards in a padded list. */
export const createPartsIndicatorStyles = (theme: Theme) => {
  const { colors, values } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: {
      padding: values.contentPadding.horizontal,
      gap: values.collectionSpacing.vertical,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      padding: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
      ...cardShadow(theme),
    },
    texts: { flex: 1 },
    italic: { fontStyle: 'italic' },
    status: { ...values.iconLargeSize, alignItems: 'center', justifyContent: 'center' },
    statusIcon: { ...values.iconSizeMedium, tintColor: colors.background.primary },
    apply: { marginTop: values.contentPadding.vertical },
  });
};

/** Ranked works are asked and added in hundredths of an hour. */
export const HUNDREDTHS = 100;
