/*
 * Lays out a header row around a search field, with a circle button in front of it on request. No
 * state is kept here: the query comes from the props, and text changes, submits and presses go
 * straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXCircleButton } from '../buttons/KXCircleButton';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXSearchView } from './KXSearchView';

export interface KXSearchHeaderViewProps {
  /**
   * Unless this is true no button is drawn, and the field takes the whole row.
   */
  backButtonVisible?: boolean;
  onLeftButtonPress?: () => void;
  placeholder?: string;
  /**
   * Becomes the field's value; left undefined, the field keeps the typed text itself.
   */
  query?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Names the text field and, with a suffix, the button: "orders" gives "orders.close". Without it
   * the button gets no test id either.
   */
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      backgroundColor: colors.background.primary,
    },
    input: { flex: 1 },
  });

/** A screen's own header that is a search field, with a close button on its left. */
export function KXSearchHeaderView(props: KXSearchHeaderViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.header}>
      {props.backButtonVisible && (
        <KXCircleButton
          icon={theme.images.xIcon24}
          onPress={props.onLeftButtonPress}
          clickableArea={10}
          accessibilityLabel={strings.textClose()}
          testID={props.testID ? `${props.testID}.close` : undefined}
        />
      )}
      <KXSearchView
        style={styles.input}
        query={props.query}
        placeholder={props.placeholder}
        autoFocus={props.autoFocus}
        onQueryChanged={props.onChangeText}
        onQuerySubmit={props.onSubmitEditing}
        testID={props.testID}
      />
    </View>
  );
}
