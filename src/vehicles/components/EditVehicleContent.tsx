/*
 * Edits a vehicle in local state and saves it through the host. The inputs report to one setter,
 * which replaces the copy by way of withField, so the gauge, the clear icons and the mileage check
 * follow from the same object on the next render. A second state tracks the save call: it drives
 * the two overlays and, together with the host's busy flag and the mileage refusal, blocks the
 * save button. After a success the host gets the vehicle from the result, not the copy that was
 * typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { DateUtils } from '@core/utils/DateUtils';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXImage } from '@ui/images/KXImage';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { NumberFieldRules, readNumberField } from '@ui/inputs/NumberFieldRule';
import type { ScrollBoxHandle } from '@ui/layout/ScrollBox.types';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';
import { countCompletedItems } from './completedItems';
import {
  type DateField,
  datePicked,
  type EditableField,
  engineCodeChoices,
  withField,
} from './editVehicleForm';
import { Indicator } from './Indicator';
import { VinInput } from './VinInput';

export interface EditVehicleContentProps {
  /**
   * Read once, as the initial state. A later change of this prop does not reach the form, so a
   * host that switches vehicles has to mount it anew, for example with a different key.
   */
  vehicle: VehicleModel;
  /**
   * Gets the edited copy. A failure has to come back as a result and not as a rejection, because
   * save catches nothing and the error overlay is fed from the result.
   */
  onSaveVehicle: (vehicle: VehicleModel) => Promise<AsyncResultType<VehicleModel>>;
  /**
   * Called on success only, after the message, with the vehicle the save returned.
   */
  onVehicleSaved: (vehicle: VehicleModel) => void;
  /** The host is still busy with a saved vehicle (attaching it): the save button waits. */
  busy?: boolean;
}

const KEYBOARD_OFFSET = 70;
/**
 * The picture under the gauge is pulled up by 60, so with a gauge of 200 it starts at 140 and
 * overlaps the dial's lower part. The percentage stays free, as Indicator places its box from 10
 * to 90. Changing this size shifts both, so check the picture's margin with it.
 */
const GAUGE_SIZE = 200;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    header: { alignItems: 'center', paddingTop: values.contentPadding.vertical },
    picture: { width: 200, height: 100, marginTop: -60 },
    title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text.primary },
    fields: { padding: values.contentPadding.horizontal, gap: values.collectionSpacing.vertical },
    footer: { padding: values.contentPadding.horizontal },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.semitransparentGray,
      justifyContent: 'center',
    },
    errorOverlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.primary },
  });

/**
 * The vehicle data form: gauge, picture and name above nine fields. It works on its own copy of
 * the vehicle, hands it to the host on save and reports the outcome itself.
 */
export function EditVehicleContent({
  vehicle: initial,
  onSaveVehicle,
  onVehicleSaved,
  busy,
}: EditVehicleContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const scroll = useRef<ScrollBoxHandle>(null);
  const [vehicle, setVehicle] = useState(initial);
  // Covers the save call alone. What the host does with the saved vehicle afterwards comes in
  // through `busy`.
  const [saveState, setSaveState] = useState(AsyncState.getEmpty());

  // The updater form builds on the latest copy, so two changes before the next render both
  // survive. Reading `vehicle` from the closure would let the second one undo the first.
  const set = (field: EditableField, value: string | null) =>
    setVehicle((current) => withField(current, field, value));

  // Also serves as the retry of the error overlay. The form stays mounted beneath the overlays, so
  // a retry sends the copy with everything typed so far. Setting the loading state first replaces
  // an earlier error and disables the button until the result is in.
  const save = async () => {
    setSaveState(AsyncState.getLoading());
    const result = await onSaveVehicle(vehicle);
    if (AsyncResult.isCancelled(result)) return;
    setSaveState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) {
      MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
      onVehicleSaved(result.data);
    }
  };

  // the mileage goes out as typed, so a text the mileage rule refuses holds the save back
  const mileageRefusal = readNumberField(String(vehicle.mileAge ?? ''), NumberFieldRules.mileage).refusal;

  // Props to spread into a text input. The value is compared with the three empty cases instead of
  // being tested for truth, so a 0 would still get its icon, while undefined, null and an empty
  // string get none.
  const clearIcon = (field: EditableField) => ({
    icon:
      vehicle[field] !== undefined && vehicle[field] !== null && vehicle[field] !== ''
        ? theme.images.xIcon24
        : undefined,
    iconStyle: theme.styles.iconMedium,
    // Clearing writes null, whereas deleting the text by hand passes an empty string to the
    // setter.
    onIconPressed: () => set(field, null),
  });
  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render and React would remount the picker. Without a `maxDate` the picker
  // gets no upper limit, as for the inspection and service dates, which may lie ahead; the initial
  // registration ends today.
  const dateField = (field: DateField, placeholder: string, maxDate?: Date) => (
    <KXDateTimePickerV2
      date={DateUtils.createDate(vehicle[field])}
      placeholder={placeholder}
      maxDate={maxDate}
      onDateChange={(date) => set(field, datePicked(date) ?? null)}
      showIcon
      onIconPressed={() => set(field, null)}
      testID={`editVehicle.${field}`}
    />
  );

  // The overlays come last so that they lie above the form and its button. The loading one is
  // translucent, the error one opaque. The button's own spinner follows `busy` alone, since a
  // running save already shows in the overlay.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Indicator completedItems={countCompletedItems(vehicle)} size={GAUGE_SIZE} />
        <KXImage
          sources={[
            { uri: vehicle.modelThumbnail ?? undefined },
            { uri: vehicle.modelSeriesThumbnail ?? undefined },
          ]}
          default={theme.images.vehiclePlaceholder}
          style={styles.picture}
        />
        <Text style={styles.title} accessibilityRole="header">
          {vehicle.fullName}
        </Text>
      </View>
      <KXKeyboardAvoidingView
        ref={scroll}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        headerHeightProvider={() => theme.values.headerFixedHeight}
        contentContainerStyle={styles.fields}
        onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}
      >
        <KXTextInputAnimated
          value={vehicle.mileAge}
          placeholder={strings.textMileage()}
          keyboardType="numeric"
          onChangeText={(text) => set('mileAge', text)}
          isValid={!mileageRefusal}
          warningMessage={mileageRefusal}
          {...clearIcon('mileAge')}
          testID="editVehicle.mileAge"
        />
        {dateField('initialRegistration', strings.textInitialRegistration(), DateUtils.endOfToday())}
        <KXTextInputAnimated
          value={vehicle.plateId}
          placeholder={strings.textPlateNumber()}
          onChangeText={(text) => set('plateId', text)}
          {...clearIcon('plateId')}
          testID="editVehicle.plateId"
        />
        <VinInput
          vin={vehicle.vin}
          onChange={(vin) => set('vin', vin)}
          onClear={() => set('vin', null)}
          testID="editVehicle.vin"
        />
        <KXPickerItem
          label={strings.textEngineCode()}
          items={engineCodeChoices(vehicle)}
          value={vehicle.engineCode ?? undefined}
          placeholder={{}}
          onValueChange={(code) => set('engineCode', code ?? '')}
          testID="editVehicle.engineCode"
        />
        <KXTextInputAnimated
          value={vehicle.registrationNo}
          placeholder={strings.textKBANumber()}
          onChangeText={(text) => set('registrationNo', text)}
          {...clearIcon('registrationNo')}
          testID="editVehicle.registrationNo"
        />
        {dateField('lastGeneralInspection', strings.textLastGeneralInspection())}
        {dateField('nextGeneralInspection', strings.textNextGeneralInspection())}
        {dateField('nextServiceDate', strings.textNextMaintenance())}
      </KXKeyboardAvoidingView>
      <View style={styles.footer}>
        <KXButton
          text={strings.textSaveVehicle()}
          onPress={() => void save()}
          disabled={busy || saveState.loading || !!mileageRefusal}
          isLoading={busy}
          testID="editVehicle.save"
        />
      </View>
      {saveState.loading && (
        <View style={styles.overlay}>
          <KXPlaceholderViewAsync asyncState={saveState} />
        </View>
      )}
      {saveState.error && (
        <View style={styles.errorOverlay}>
          <KXPlaceholderViewAsync asyncState={saveState} onErrorRetryPress={() => void save()} />
        </View>
      )}
    </View>
  );
}
