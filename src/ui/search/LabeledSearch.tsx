/*
 * Stacks a header line on a large search box and passes the box's settings through under names of
 * its own. The only behaviour added here is the info icon, which opens an alert with the hint
 * text.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';

import { KXImage } from '../images/KXImage';
import { AlertHelper } from '../messages/AlertHelper';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXSearchButtonLarge } from './KXSearchButtonLarge';

export interface LabeledSearchProps {
  label?: string;
  /**
   * Both the switch and the content: null or empty text draws no icon, other text becomes the
   * alert's message.
   */
  iconHint?: string | null;
  /**
   * Titles the alert and names the icon for screen readers; an empty title also falls back to the
   * general info text for the name.
   */
  iconHintTitle?: string;
  searchIcon?: ImageSourcePropType;
  /**
   * Shown as plain text in the box, or as the placeholder when `directSearch` is on.
   */
  hint?: string;
  onPress?: () => void;
  directSearch?: boolean;
  /**
   * Called only with `directSearch`. The box keeps the typed text to itself until then, so the
   * parent does not see single edits.
   */
  onQuerySubmit?: (query: string) => void;
  /**
   * The button shows only while there is neither loading nor an error.
   */
  buttonIcon?: ImageSourcePropType;
  onButtonPress?: () => void;
  /** The end button's name for screen readers; the barcode scanner when not given. */
  buttonAccessibilityLabel?: string;
  /**
   * While true, a small placeholder stands where the end button would be; the search box stays
   * usable.
   */
  buttonIconLoading?: boolean;
  /**
   * A truthy value takes the button's place and is shown as a string: `new Error('offline')` reads
   * "Error: offline".
   */
  buttonIconError?: unknown;
  retryGetData?: () => void;
  /**
   * Names the box or its text field, not the end button; a text field without it is named by
   * `hint`.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: {
      backgroundColor: colors.background.primary,
      paddingHorizontal: values.contentPadding.horizontal,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: values.interItemSpacing.vertical },
    info: {
      ...values.iconLargeSize,
      tintColor: colors.icon.highlight,
      marginLeft: values.interItemSpacing.horizontal,
    },
  });

/** A header label, with an optional info icon, above a large search box. */
export function LabeledSearch(props: LabeledSearchProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { iconHint } = props;
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={theme.styles.primaryHeaderText}>{props.label}</Text>
        {!StringUtils.isNullOrEmpty(iconHint) && (
          <Pressable
            onPress={() => AlertHelper.alert(iconHint, { title: props.iconHintTitle })}
            accessibilityRole="button"
            accessibilityLabel={props.iconHintTitle || strings.textInfo()}
          >
            <KXImage
              sources={[]}
              default={theme.images.infoIcon32}
              defaultTintColor={theme.colors.icon.highlight}
              style={styles.info}
            />
          </Pressable>
        )}
      </View>
      <KXSearchButtonLarge
        icon={props.searchIcon}
        text={props.hint}
        onPress={props.onPress}
        directSearch={props.directSearch}
        onQuerySubmit={props.onQuerySubmit}
        buttonIcon={props.buttonIcon}
        onButtonPress={props.onButtonPress}
        buttonAccessibilityLabel={props.buttonAccessibilityLabel}
        isLoading={props.buttonIconLoading}
        error={props.buttonIconError}
        retryGetData={props.retryGetData}
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      />
    </View>
  );
}
