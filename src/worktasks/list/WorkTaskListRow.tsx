import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { WorkTaskListItem } from '../models/WorkTaskModels';

const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      backgroundColor: colors.background.primary,
    },
    texts: { flex: 1 },
    title: styles.primaryTitleText,
    subtitle: styles.primarySubtitleText,
    empty: { ...styles.primaryTitleText, fontStyle: 'italic' },
    current: { fontWeight: 'bold', textDecorationLine: 'underline' },
    count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    basket: { ...values.iconSize, tintColor: colors.icon.primary },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export interface WorkTaskListRowProps {
  item: WorkTaskListItem;
  isLoading: boolean;
  onPress: () => void;
}

/** One work task: its customer and vehicle, or the plain word, and its count of basket positions. */
export function WorkTaskListRow({ item, isLoading, onPress }: WorkTaskListRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const current = item.isCurrentWorkTask && styles.current;
  const hasNames = !!item.customerName || !!item.vehicleName;
  // the count says what it counts, and the date of the last change tells rows of one name apart
  const name = [
    ...(hasNames ? [item.customerName, item.vehicleName] : [strings.textWorkTasks()]),
    CountTexts.countText('textItemsInBasketCountOther', item.count, [item.count]),
    item.dateModified,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: item.isCurrentWorkTask, busy: isLoading }}
      // the browser's screen readers hear the current one as such, not by its underline alone
      {...(item.isCurrentWorkTask && { 'aria-current': 'true' })}
      testID={`workTaskRow.${item.id}`}
    >
      <View style={styles.texts}>
        {hasNames ? (
          <>
            {/* the names take the lines they need: a narrow window cuts none of them */}
            <Text style={[styles.title, current]}>{item.customerName}</Text>
            <Text style={[styles.subtitle, current]}>{item.vehicleName}</Text>
          </>
        ) : (
          <Text style={[styles.empty, current]}>{strings.textWorkTasks()}</Text>
        )}
      </View>
      <View style={styles.count}>
        <Image source={theme.images.basketIcon24} style={styles.basket} />
        <Text style={[styles.title, current]}>{item.count}</Text>
      </View>
      {isLoading && (
        <View style={styles.loading}>
          <KXLoadingIndicator />
        </View>
      )}
    </Pressable>
  );
}
