import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { strings } from '@localization/Localization';
import { type ChangeOnOpen, useChangeOnOpen } from '@session/navigation/changeOnOpen';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXNotFoundView } from '@ui/placeholders/KXNotFoundView';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import { KXSegmentedControlTabs, type SegmentedTab } from '@ui/text/KXSegmentedControlTabs';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { PartsIndicatorParams } from './PartsIndicatorModels';
import { createPartsIndicatorStyles } from './partsIndicatorStyles';
import { partsIndicatorTitle } from './partsIndicatorTitle';
import { ProductGroupsSection } from './ProductGroupsSection';
import { RankedWorksSection } from './RankedWorksSection';
import { useApplyProductGroups } from './useApplyProductGroups';
import { usePartsIndicatorNodes } from './usePartsIndicatorNodes';
import { useRankedWorkToggle } from './useRankedWorkToggle';

/**
 * The product groups and works the catalogue ranks highest for a vehicle, which the screen opened
 * by a press first makes the vehicle of the current work task. Chosen groups open their article
 * list with their first-priority suppliers; a work goes into the cost estimate with one press, and out again.
 */
export function PartsIndicatorScreen({ route }: { route: RouteProp<RootStackParamList, 'PartsIndicator'> }) {
  const navigation = useNavigation();
  // An address without its vehicle names nothing to rank.
  if (!route.params?.vehicleId) {
    return <KXNotFoundView onBack={() => navigation.goBack()} testID="partsIndicator.placeholder" />;
  }
  return <PartsIndicator params={route.params} changeOnOpen={route.params.changeOnOpen} />;
}

function PartsIndicator({
  params,
  changeOnOpen,
}: {
  params: PartsIndicatorParams;
  changeOnOpen: ChangeOnOpen | undefined;
}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const styles = useThemedStyles(createPartsIndicatorStyles);
  const [title, setTitle] = useState(() => partsIndicatorTitle(0));
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Only the press that opened it puts the vehicle into the work task; shown again (Back, Forward,
  // a link, a reload), it changes nothing.
  const attachesVehicle = useChangeOnOpen(changeOnOpen);
  const { nodeState, loadNodes, setWorkId, indicator } = usePartsIndicatorNodes(params, attachesVehicle);
  const groups = useApplyProductGroups(indicator, params);
  const works = useRankedWorkToggle(indicator, params, setWorkId);
  const productGroups = nodeState.nodes?.productGroups ?? [];
  const repairTimes = nodeState.nodes?.repairTimes ?? [];

  const tabs: SegmentedTab[] = [];
  if (productGroups.length > 0) {
    tabs.push({
      text: strings.textProductGroups(),
      icon: theme.images.productGroupIcon24,
      onRender: () => (
        <ProductGroupsSection
          productGroups={productGroups}
          selectedGroups={groups.selectedGroups}
          onToggle={groups.toggleGroup}
          applying={groups.applying}
          onApply={() => void groups.apply()}
        />
      ),
    });
  }
  if (repairTimes.length > 0) {
    tabs.push({
      text: strings.textRepairTimes(),
      icon: theme.images.repairTimeIcon24,
      onRender: () => (
        <RankedWorksSection
          repairTimes={repairTimes}
          busyWorks={works.busyWorks}
          onToggle={(work) => void works.toggle(work)}
        />
      ),
    });
  }

  if (isRecordNotFound(nodeState.error)) {
    return <KXNotFoundView onBack={() => navigation.goBack()} testID="partsIndicator.placeholder" />;
  }
  if (nodeState.loading || nodeState.error || tabs.length === 0) {
    return (
      <KXPlaceholderWithError
        isLoading={nodeState.loading}
        error={nodeState.error as { message?: string } | undefined}
        onButtonPress={() => void loadNodes()}
        testID="partsIndicator.placeholder"
      />
    );
  }
  return (
    <View style={styles.screen} testID="partsIndicatorScreen">
      <KXSegmentedControlTabs
        tabs={tabs}
        onSelectedIndexChanged={(index) => setTitle(partsIndicatorTitle(index))}
      />
    </View>
  );
}
