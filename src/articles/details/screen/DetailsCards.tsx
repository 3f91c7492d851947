/*
 * Two building blocks for the details' rows: a row of two half-width cards, and a header for a
 * chosen level with a close button. Neither keeps state or knows what its data means; callers map
 * their models to texts, icons and callbacks, and presses go straight back to them.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KXCardButton } from '@ui/buttons/KXCardButton';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/**
 * The neutral shape that callers turn makers, series and documents into, so one row component can
 * draw them all.
 */
export interface CardEntry {
  /**
   * Serves as the React key within the row, so the two entries of a pair need different ones.
   */
  key: string;
  text?: string;
  secondaryText?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    pair: {
      flexDirection: 'row',
      gap: 8,
      paddingHorizontal: values.contentPadding.horizontal / 2,
      paddingVertical: 4,
    },
    half: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: values.contentPadding.horizontal / 2,
      paddingVertical: 6,
      backgroundColor: colors.background.primary,
    },
    thumbnail: { width: 50, height: 30, resizeMode: 'contain' },
    title: { flex: 1, fontWeight: 'bold', color: colors.text.primary },
    close: { width: 24, height: 24, tintColor: colors.icon.primary },
  });

/** Up to two card buttons side by side, naming data (makers, series, documents); a pair of one leaves the second half empty. */
export function CardsRow({ entries }: { entries: CardEntry[] }) {
  // Only positions 0 and 1 are read. Callers have to split longer lists into pairs first: of three
  // entries, the third would not be drawn.
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.pair}>
      {[0, 1].map((position) => {
        // Undefined when the list is shorter than the position. With one entry, position 0 gives
        // the card and position 1 an empty view of equal flex, so the card keeps its half width
        // instead of stretching across the row.
        const entry = entries[position];
        return entry ? (
          <KXCardButton
            key={entry.key}
            style={styles.half}
            icon={entry.icon}
            tintIcon={false}
            flexDirection="column"
            text={entry.text}
            textIsData
            numberOfLines={2}
            secondaryText={entry.secondaryText}
            onPress={entry.onPress}
            accessibilityLabel={entry.text}
            testID={entry.testID}
          />
        ) : (
          <View key={position} style={styles.half} />
        );
      })}
    </View>
  );
}

/** A chosen level of the cars drill-down: its picture, its name and the button that closes it. */
export function ChosenLevelHeader({
  thumbnail,
  description,
  closeLabel,
  onClose,
  testID,
}: {
  thumbnail?: string;
  description?: string;
  /**
   * The close button shows only an icon, so this label is what a screen reader announces.
   */
  closeLabel: string;
  onClose: () => void;
  /**
   * Also the base of the close button's id: 'level' here gives 'level.close' there.
   */
  testID: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.header} testID={testID}>
      <KXImage sources={[getImageUri(thumbnail)]} default={theme.images.noImage} style={styles.thumbnail} />
      <Text style={styles.title}>{description ?? ''}</Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={`${testID}.close`}
      >
        <Image source={theme.images.xIcon24} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}
