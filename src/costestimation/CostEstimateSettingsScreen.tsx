/*
 * Shows the estimate's print options and the labour calculation as checkboxes and sends a change
 * as soon as a box is pressed. The print rows go through PrintOptionsDataService, the labour row
 * through CostEstimationDataService, which is also asked what the server holds after a failure.
 * The rows read from one options object taken from the route, except the labour row, which has its
 * own state. A shared busy flag shows a layer over the list until the change has its result.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from './CostEstimationDataService';
import type { PrintOptions } from './models/CostEstimationModels';
import { PrintOptionsDataService } from './PrintOptionsDataService';

/**
 * In the busy style, top must follow the absoluteFill spread, or its top of 0 would win and the
 * layer would cover the header as well.
 */
const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    label: { ...styles.primaryTitleText, flex: 1 },
    busy: {
      ...StyleSheet.absoluteFill,
      top: 100,
      backgroundColor: colors.background.primary,
      opacity: 0.7,
      justifyContent: 'center',
    },
  });

/**
 * The rows share this shape so that apply can handle them alike; it looks at cancellation and
 * error, not at the data.
 */
type Change = (value: boolean) => Promise<AsyncResultType<unknown>>;

/** The print options of the estimate's document and the server's labour-value calculation, each applied at once. */
export function CostEstimateSettingsScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimateSettings'>;
}) {
  const styles = useThemedStyles(createStyles);
  // The print rows read their checked value from this object at each render, not from state. The
  // render after setBusy(false) is therefore the one that picks up a change made to it.
  const options: PrintOptions = route.params.options;
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  const printHolder = useDataService(() => new PrintOptionsDataService(), []);
  const [busy, setBusy] = useState(false);
  /** What the server holds: the box shows it, also after a change of it failed. */
  const [calculatesLabor, setCalculatesLabor] = useState(options.calculateLaborValues ?? false);
  // Read at the press, not during render. The non-null assertion relies on the service being there
  // by the time a box can be pressed.
  const print = () => printHolder.current!;

  // Writes both places: the state drives the box, and the options object gives the starting value
  // when the state is created again from it.
  const showCalculatesLabor = (value: boolean) => {
    options.calculateLaborValues = value;
    setCalculatesLabor(value);
  };
  const changeLaborCalculation: Change = async (value) => {
    const service = holder.current!;
    // The value of this render, which the setter below does not alter, so it still holds the state
    // before the press.
    const before = calculatesLabor;
    // The box follows the press while the change runs.
    setCalculatesLabor(value);
    const result = await service.changeRepairTimeCalculationAsync(value);
    // A cancelled change returns without touching the box or the options.
    if (AsyncResult.isCancelled(result)) return result;
    if (AsyncResult.isSuccess(result)) {
      showCalculatesLabor(value);
      return result;
    }
    // A failed change may still have reached the server, so its state is asked for. If the user
    // ticks the box, the call fails and the server is found to hold true, the box stays ticked.
    const held = await service.repairTimeCalculationHeldAfter(result);
    if (AsyncResult.isCancelled(held)) return held;
    // Unread, the box shows what the server held before the press.
    showCalculatesLabor(AsyncResult.isSuccess(held) ? held.data : before);
    // The first failure is returned even when the read after it worked, so that apply still shows
    // the error.
    return result;
  };

  // Built anew on each render so that checked is current. The testID doubles as the React key and
  // must be unique among the rows.
  const rows: { title: string; checked?: boolean; change: Change; testID: string }[] = [
    {
      title: strings.textPartNumber(),
      checked: options.showSupplierArticleNumbers,
      change: (value) => print().setShowSupplierArticleNumbersAsync(options, value),
      testID: 'showPartNumber',
    },
    {
      title: strings.textDealerPartNumber(),
      checked: options.showWholesalerArticleNumbers,
      change: (value) => print().setShowWholesalerArticleNumbersAsync(options, value),
      testID: 'showDealerPartNumber',
    },
    {
      title: strings.textManufacturer(),
      checked: options.showManufacturer,
      change: (value) => print().setShowManufacturerAsync(options, value),
      testID: 'showManufacturer',
    },
    {
      title: strings.textPrintVehicleImage(),
      checked: options.showVehicleImage,
      change: (value) => print().setShowVehicleImageAsync(options, value),
      testID: 'printVehicleImage',
    },
    {
      title: strings.textCalculateLaborValues(),
      checked: calculatesLabor,
      change: changeLaborCalculation,
      testID: 'calculateLaborValues',
    },
  ];

  // Runs one change under the busy layer. A success gives no message, since the box shows it; a
  // cancelled result leaves the state alone.
  const apply = (change: Change, value: boolean) => {
    setBusy(true);
    void change(value).then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setBusy(false);
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    });
  };

  return (
    <View style={styles.screen} testID="costEstimateSettings">
      <ScrollView>
        <KXListHeader type="secondary" title={strings.textDisplayOptions()} />
        {rows.map((row) => (
          <View key={row.testID} style={styles.row}>
            <Text style={styles.label}>{row.title}</Text>
            <KXCheckbox
              checked={row.checked}
              onCheckedChanged={(checked) => apply(row.change, checked)}
              accessibilityLabel={row.title}
              testID={row.testID}
            />
          </View>
        ))}
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="costEstimateSettingsBusy">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
