/*
 * Draws a search card whose text field and hint box lead to the same submit callback. The typed
 * text is held in the card's own state, because the hint box lies outside the field and has to
 * send the same text. What happens with the query is left to the parent, which receives it through
 * onQuerySubmit. An info button, a hint icon and a cost line appear only when their props are
 * given.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXCircleImage } from '@ui/cards/AddVehicleCard';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { KXSearchScanCombo } from '@ui/search/KXSearchScanCombo';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/**
 * A minimum, not a fixed height, so the card grows with a longer hint or a cost line.
 */
const CARD_MIN_HEIGHT = 82;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: CARD_MIN_HEIGHT,
      padding: values.contentPadding.horizontal / 2,
      backgroundColor: colors.background.primary,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
    },
    column: {
      flex: 1,
      marginHorizontal: values.contentPadding.horizontal / 2,
      gap: values.interItemSpacing.vertical,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    hintBox: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: values.contentPadding.horizontal / 2,
      borderRadius: values.borderRadius,
      backgroundColor: colors.button.primaryBackground,
    },
    hintIcon: {
      ...values.iconSize,
      marginRight: values.interItemSpacing.horizontal,
      tintColor: colors.button.primaryTint,
    },
    hintText: { flex: 1, color: colors.button.primaryTint },
    arrow: { ...values.iconSize, resizeMode: 'contain', tintColor: colors.icon.primary },
  });

export interface AddVehicleSearchCardProps {
  text: string;
  /**
   * Opens in an alert titled with text; when missing or empty, the info button is left out.
   */
  info?: string;
  /**
   * The label of the hint box, which is the card's submit button; it may hold several lines.
   */
  searchDataFrom: string;
  icon: ImageSourcePropType;
  /**
   * The placeholder of the field, not the text in the hint box.
   */
  hintText?: string;
  /**
   * The hint box passes the text exactly as typed, so an empty string or outer blanks can arrive
   * here and the receiver has to cope with them.
   */
  onQuerySubmit: (query: string) => void;
  buttonIcon?: ImageSourcePropType;
  hintIcon?: ImageSourcePropType;
  /**
   * Tested with a double negation, so an empty text renders nothing instead of putting a bare
   * string into a View, which React Native does not accept.
   */
  costPerQuery?: string;
  /**
   * Applied before the card's own style, so it can add a margin but cannot override the
   * background, border or padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: freeTextLookup gives freeTextLookup.field and
   * freeTextLookup.submit. Without it the inner parts get no id either.
   */
  testID?: string;
}

/** A card of the add-vehicle screen with a search field; the field and the hint box both submit. */
export function AddVehicleSearchCard({
  text,
  info,
  searchDataFrom,
  icon,
  hintText,
  onQuerySubmit,
  buttonIcon,
  hintIcon,
  costPerQuery,
  style,
  testID,
}: AddVehicleSearchCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Starts empty and is not cleared after a submit, so the same query can be sent again.
  const [query, setQuery] = useState('');
  // The arrow at the end is a plain image outside the Pressable, so tapping it does not submit.
  return (
    <View style={[style, styles.card]} testID={testID}>
      <KXCircleImage icon={icon} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={theme.styles.primaryHeaderText}>{text}</Text>
          {!!info && (
            <KXCircleButton
              icon={theme.images.infoIcon32}
              accessibilityLabel={text}
              onPress={() => AlertHelper.alert(info, { title: text })}
            />
          )}
        </View>
        <KXSearchScanCombo
          placeholder={hintText}
          query={query}
          onQueryChanged={setQuery}
          onQuerySubmit={onQuerySubmit}
          buttonIcon={buttonIcon}
          testID={testID && `${testID}.field`}
        />
        <Pressable
          style={styles.hintBox}
          onPress={() => onQuerySubmit(query)}
          accessibilityRole="button"
          testID={testID && `${testID}.submit`}
        >
          {hintIcon && <Image source={hintIcon} style={styles.hintIcon} />}
          <Text style={[theme.styles.primaryTitleText, styles.hintText]}>{searchDataFrom}</Text>
        </Pressable>
        {!!costPerQuery && <Text style={theme.styles.primarySubtitleText}>{costPerQuery}</Text>}
      </View>
      <Image source={theme.images.arrowRight24} style={styles.arrow} />
    </View>
  );
}
