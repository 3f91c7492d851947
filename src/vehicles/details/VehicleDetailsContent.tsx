/*
 * Shows one section of the vehicle details at a time: the editable values with tiles leading to
 * other screens, the owner, or the vehicle data with the DAT query and cost estimates. One set of
 * inline edits is shared by the input fields and the VIN dialog, so a VIN typed in either appears
 * in both. Two paths write to the server: the save button, which then asks for a reload, and the
 * VIN dialog, which hands the saved vehicle to the caller and goes straight on to the DAT query.
 * Both merge the edits into the current `vehicleInfo` just before saving.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { getUserContext } from '@session/appconfig/UserContext';
import { changeOnOpen } from '@session/navigation/changeOnOpen';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { CustomerDetailModel } from '@worktasks/models/CurrentWorkTaskInfo';

import { useOpenVehicleParts } from '../components/useOpenVehicleParts';
import { VIN_LENGTH } from '../components/vinRules';
import { EditVehicleDataService } from '../edit/EditVehicleDataService';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';
import { Cards, type CardTile } from './Cards';
import { CostEstimatesCard } from './CostEstimatesCard';
import { DetailsInputs } from './DetailsInputs';
import { differsFrom, type InlineEdits, inlineEditsOf, withInlineEdits } from './inlineEdit';
import { OwnerSection } from './OwnerSection';
import { type DatQuery, useDatQuery } from './useDatQuery';
import { getVehicleDetailsLabels } from './vehicleDetailsLabels';
import { VehicleDetailsSection } from './VehicleDetailsSection';
import { VinDialog } from './VinDialog';

export interface VehicleDetailsContentProps {
  /**
   * Options and Owner have their own branches; any other value shows the vehicle data.
   */
  selectedSection: VehicleDetailsSection;
  /**
   * Called after the save button succeeded, so that the vehicle is read again with its new
   * version.
   */
  refreshInfo: () => void;
  /** The vehicle as the server now holds it, with its new version, after a save of this content. */
  onVehicleSaved: (vehicle: VehicleModel) => void;
  /**
   * The latest loaded vehicle. It is the base of each save and the record the edits are compared
   * with.
   */
  vehicleInfo: VehicleModel;
  customerInfo?: CustomerDetailModel;
  asyncCustomer: AsyncState;
  onDATQuery: DatQuery;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    section: { padding: values.contentPadding.horizontal, gap: values.collectionSpacing.vertical },
    datButton: { alignSelf: 'flex-end' },
  });

/**
 * The selected section of the vehicle details. The inline edits are kept across reloads and saved
 * into the latest loaded vehicle, so that values stored meanwhile (owner, data source, version)
 * are not written back with old ones.
 */
export function VehicleDetailsContent(props: VehicleDetailsContentProps) {
  const {
    selectedSection,
    refreshInfo,
    onVehicleSaved,
    vehicleInfo,
    customerInfo,
    asyncCustomer,
    onDATQuery,
  } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  // A vehicle without an id yields an empty string, since the service and the navigation
  // parameters below take a string.
  const vehicleId = vehicleInfo.id ?? '';
  // The service belongs to one vehicle id and is created anew when the id changes. It is reached
  // through `current`, which can be empty, hence the checks before each save.
  const editService = useDataService(() => new EditVehicleDataService(vehicleId), [vehicleId]);
  // The initializer runs on the first render only, so a reload that brings a new `vehicleInfo`
  // does not discard what the user has typed.
  const [edits, setEdits] = useState<InlineEdits>(() => inlineEditsOf(vehicleInfo));
  // Held from the first render without a setter. A later reload whose model data failed carries no
  // engine codes, and reading them from `vehicleInfo` would then empty the picker.
  const [engineCodes] = useState(vehicleInfo.engineCodes);
  const [isSaving, setSaving] = useState(false);
  // Covers the save started from the VIN dialog; the save button has its own flag, `isSaving`.
  const [vehicleSectionState, setVehicleSectionState] = useState(AsyncState.getEmpty());
  const ownerId = customerInfo?.id ?? undefined;
  const dat = useDatQuery(onDATQuery, vehicleInfo, ownerId);
  const openVehicleParts = useOpenVehicleParts();
  const canOpenOrderedParts = useIsRouteRegistered('OrderedPartsList', ['root']);
  const canOpenPartsIndicator = useIsRouteRegistered('PartsIndicator', ['root']);

  // Builds on the current state rather than the rendered one, so two changes in the same batch,
  // say mileage and then VIN, are both kept.
  const change = (changed: Partial<InlineEdits>) => setEdits((current) => ({ ...current, ...changed }));

  // Saves the inline edits from the button.
  const save = async () => {
    const service = editService.current;
    if (!service) return;
    setSaving(true);
    const result = await service.saveVehicleAsync(withInlineEdits(vehicleInfo, edits));
    // A cancelled request ends silently: neither state nor message is touched.
    if (AsyncResult.isCancelled(result)) return;
    setSaving(false);
    if (AsyncResult.isSuccess(result)) {
      refreshInfo();
      MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
    } else {
      MessageHelper.showError();
    }
  };

  // Takes the VIN entered in the dialog, stores it with the vehicle and then repeats the DAT query
  // with it. The query must come last because it may itself save the vehicle and needs the version
  // this save returned.
  const acceptVin = async () => {
    const service = editService.current;
    if (!service) return;
    const vin = edits.vin ?? '';
    // Checks the length alone; a missing VIN counts as length 0 and is refused. The dialog stays
    // open here, so the entry can be corrected.
    if (vin.length !== VIN_LENGTH) {
      MessageHelper.showError(undefined, strings.textInvalidVinNumber());
      return;
    }
    dat.setVinDialogVisible(false);
    setVehicleSectionState(AsyncState.getLoading());
    // Stores all pending edits, not just the VIN: a mileage changed in the other section is saved
    // along with it.
    const result = await service.saveVehicleAsync(withInlineEdits(vehicleInfo, edits));
    if (AsyncResult.isCancelled(result)) return;
    setVehicleSectionState(AsyncState.getEmpty());
    if (!AsyncResult.isSuccess(result)) {
      MessageHelper.showError();
      return;
    }
    MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
    onVehicleSaved(result.data);
    // The saved vehicle is passed explicitly because `vehicleInfo` in this closure is still the
    // record from before the save, with its old version.
    void dat.onDATButtonPress(vin, result.data);
  };

  // Tiles are added in display order, each only when its target can be opened.
  const tiles: CardTile[] = [];
  if (openVehicleParts) {
    tiles.push({
      text: strings.textVehicleParts(),
      icon: theme.images.catalogIcon32,
      onPress: () => openVehicleParts({ vehicle: { item: vehicleInfo }, customerId: ownerId }),
      testID: 'details.vehicleParts',
    });
  }
  // `hasOrderedParts` is undefined when that request failed, which hides the tile just as having
  // no orders does.
  if (vehicleInfo.hasOrderedParts && canOpenOrderedParts) {
    tiles.push({
      text: strings.textOrderedItems(),
      icon: theme.images.fastCheckIcon24,
      onPress: () =>
        navigation.navigate('OrderedPartsList', { vehicleId, tecdocTypeNo: vehicleInfo.tecDocTypeId ?? 0 }),
      testID: 'details.orderedItems',
    });
  }

  if (getUserContext()?.hasPartsIndicator && canOpenPartsIndicator) {
    tiles.push({
      text: strings.textPartsIndicator(),
      icon: theme.images.partsIndicatorIcon24,
      // Missing ids are sent as 0 and a missing vehicle type as car, so the screen receives a
      // value for each of these parameters.
      onPress: () =>
        navigation.navigate('PartsIndicator', {
          vehicleId,
          customerId: ownerId,
          modelId: vehicleInfo.tecDocTypeId ?? 0,
          vehicleType: vehicleInfo.vehicleType ?? VehicleType.CAR,
          repairTimeProvider: 1,
          useManufacturerRepairTimeDivision: false,
          defaultRepairTimeDivision: 100,
          manufacturerId: vehicleInfo.manufacturerId ?? 0,
          changeOnOpen: changeOnOpen(),
        }),
      testID: 'details.partsIndicator',
    });
  }

  // `onSave` is left undefined while the edits equal the loaded vehicle, which removes the save
  // button.
  if (selectedSection === VehicleDetailsSection.Options) {
    return (
      <View style={styles.section}>
        <DetailsInputs
          edits={edits}
          engineCodes={engineCodes}
          onChange={change}
          onSave={differsFrom(edits, vehicleInfo) ? () => void save() : undefined}
          isSaving={isSaving}
        />
        <Cards tiles={tiles} />
      </View>
    );
  }
  if (selectedSection === VehicleDetailsSection.Owner) {
    return (
      <View style={styles.section}>
        <OwnerSection vehicle={vehicleInfo} owner={customerInfo} ownerState={asyncCustomer} />
      </View>
    );
  }
  // While the VIN is being saved, the placeholder replaces the whole section, dialog included.
  if (vehicleSectionState.loading) return <KXPlaceholderViewAsync asyncState={vehicleSectionState} />;
  // The estimates card also appears when every row was left out, so that their number can still be
  // reported. The `!!` turns a count of 0 into false, because a bare 0 rendered outside a Text
  // fails in React Native.
  return (
    <View style={styles.section}>
      <KXLabelValueGridView items={getVehicleDetailsLabels(vehicleInfo)} />
      <KXCircleButton
        icon={theme.images.datData32}
        onPress={() => void dat.onDATButtonPress()}
        isLoading={dat.isQuerying}
        disabled={dat.isQuerying}
        style={styles.datButton}
        accessibilityLabel={strings.textInformationFromDAT()}
        testID="details.datQuery"
      />
      <VinDialog
        isVisible={dat.isVinDialogVisible}
        vin={edits.vin}
        onChange={(vin) => change({ vin })}
        onCancel={() => dat.setVinDialogVisible(false)}
        onOk={() => void acceptVin()}
      />
      {(!!vehicleInfo.costEstimations?.length || !!vehicleInfo.costEstimationsLeftOut) && (
        <CostEstimatesCard
          vehicleId={vehicleId}
          costEstimations={vehicleInfo.costEstimations ?? []}
          leftOut={vehicleInfo.costEstimationsLeftOut ?? 0}
        />
      )}
    </View>
  );
}
