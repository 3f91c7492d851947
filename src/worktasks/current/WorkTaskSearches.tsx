/*
 * Draws two search boxes, one for articles and one for universal parts, that differ in the search
 * type they pass on and in the scanner id they hand over. A press on a box opens `ArticleSearch`;
 * its camera button opens `BarcodeScanner`. A scanned code does not return here: it goes to the
 * subscription in `useWorkTaskScans` whose event id was sent along, and that one opens the article
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import { LabeledSearch } from '@ui/search/LabeledSearch';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    searches: { paddingTop: values.contentPadding.vertical, gap: values.interItemSpacing.vertical },
  });

interface WorkTaskSearchesProps {
  navigation: CurrentWorkTaskNavigation;
  /**
   * Undefined while the work task has no vehicle; the searches then open without vehicle details.
   */
  vehicle: VehicleModel | undefined;
  customerId: string | undefined;
  /** The scanner's event ids of the two searches (`useWorkTaskScans`). */
  scanIds: { articleScanId: string; universalScanId: string };
}

/**
 * The work task's article search and universal parts search, each opening the search screen for
 * the work task's vehicle and customer, or the scanner beside it.
 */
export function WorkTaskSearches({ navigation, vehicle, customerId, scanIds }: WorkTaskSearchesProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Without this route both boxes get no press handler, though they are still drawn.
  const canSearchArticles = useIsRouteRegistered('ArticleSearch', ['root']);
  // Without the scanner route neither box is given a camera icon.
  const canScan = useIsRouteRegistered('BarcodeScanner', ['root']);
  // Covers two cases at once: no vehicle, and a vehicle whose id is null. Both reach the search as
  // undefined.
  const vehicleId = vehicle?.id ?? undefined;
  const { articleScanId, universalScanId } = scanIds;

  // The article search also passes the vehicle's model id and type; the universal search passes
  // the vehicle and customer ids alone. Both name `currentWorkTask` as their source.
  return (
    <View style={styles.searches}>
      <LabeledSearch
        label={strings.textArticleSearch()}
        searchIcon={theme.images.articleSearchIcon24}
        hint={strings.textArticleSearchPlaceHolder()}
        onPress={
          canSearchArticles
            ? () =>
                navigation.navigate('ArticleSearch', {
                  searchType: 'Direct',
                  source: 'currentWorkTask',
                  customerId,
                  vehicleId,
                  modelId: vehicle?.modelId ?? undefined,
                  vehicleType: vehicle?.vehicleType ?? undefined,
                })
            : undefined
        }
        buttonIcon={canScan ? theme.images.cameraIcon24 : undefined}
        onButtonPress={() => navigation.navigate('BarcodeScanner', { isolatedEventId: articleScanId })}
        {...testProps('articleSearchInput')}
      />
      <LabeledSearch
        label={strings.textUniversalPartsSearch()}
        searchIcon={theme.images.articleSearchIcon24}
        hint={strings.textUniversalArticleSearchPlaceHolder()}
        onPress={
          canSearchArticles
            ? () =>
                navigation.navigate('ArticleSearch', {
                  searchType: 'Universal',
                  source: 'currentWorkTask',
                  customerId,
                  vehicleId,
                })
            : undefined
        }
        buttonIcon={canScan ? theme.images.cameraIcon24 : undefined}
        onButtonPress={() => navigation.navigate('BarcodeScanner', { isolatedEventId: universalScanId })}
        {...testProps('universalPartsSearchInput')}
      />
    </View>
  );
}
