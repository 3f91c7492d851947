/*
 * Stacks the work task header, the product-group search and, when nodes are chosen, a dividing
 * line. It keeps no state and passes navigation, event id and query callback on to the two views.
 * Its look depends on `hasLevel`: a rounded card with a shadow while no level is shown, flat once
 * one follows below.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@session/navigation/RouteParams';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import { DivoVedudSearchView } from './DivoVedudSearchView';

export interface DivoVedudHeaderProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * Goes along with each request for suggestions; a change makes the search view load them anew.
   */
  tecdocTypeId?: number;
  /** Whether a level is shown yet: until then the header is a card of its own. */
  hasLevel: boolean;
  hasBreadcrumb: boolean;
  /**
   * Has to be the id that the screen gives its `AbsoluteView`.
   */
  searchViewEventId: string;
  onProductGroupQuery: (query: string) => void;
}

/**
 * `card` holds only corners and shadow, so background and padding stay when it is dropped. Android
 * draws the shadow from `elevation`, iOS from the `shadow` values.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    header: { backgroundColor: colors.background.primary, paddingBottom: values.interItemSpacing.vertical },
    card: {
      borderBottomLeftRadius: values.borderRadiusLarge,
      borderBottomRightRadius: values.borderRadiusLarge,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    search: {
      marginHorizontal: values.contentPadding.horizontal,
      marginTop: values.interItemSpacing.vertical,
    },
    divider: {
      height: 1,
      marginTop: values.interItemSpacing.vertical,
      backgroundColor: colors.separator.primary,
    },
  });

/** The work task above the product-group search of the vehicle's parts. */
export function DivoVedudHeader(props: DivoVedudHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.header, !props.hasLevel && styles.card]}>
      <KXWorkTaskInfoHeader navigation={props.navigation} roundedBottomBorder={false} />
      <DivoVedudSearchView
        eventId={props.searchViewEventId}
        tecdocTypeId={props.tecdocTypeId}
        onQuerySubmit={props.onProductGroupQuery}
        style={styles.search}
        testID="vehiclePartsSearch"
      />
      {props.hasBreadcrumb && <View style={styles.divider} />}
    </View>
  );
}
