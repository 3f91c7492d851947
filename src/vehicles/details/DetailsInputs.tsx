/*
 * Renders the four vehicle fields that can be corrected in place, with a save button below them.
 * The component is controlled: the field values come from `edits`, and each change or clearing
 * goes out through `onChange` as an object holding just the field concerned, so the values on
 * screen move when the caller passes the merged edits back in. The one thing tracked here is
 * whether a number was refused, and that blocks saving until the hook no longer reports it.
 */
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@core/utils/DateUtils';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { engineCodeChoices } from '../components/editVehicleForm';
import { VinInput } from '../components/VinInput';
import type { VehicleModel } from '../models/VehicleModel';
import type { InlineEdits } from './inlineEdit';

/**
 * The caller owns the edits and the saving; whether `onSave` is given decides if the button exists
 * at all.
 */
export interface DetailsInputsProps {
  edits: InlineEdits;
  /** The model's engine codes as loaded when the edits began. */
  engineCodes: VehicleModel['engineCodes'];
  /**
   * Receives a partial with the changed field, for example `{ vin: null }`. The caller has to
   * merge it into the current edits, as replacing them would lose the other three values.
   */
  onChange: (edits: Partial<InlineEdits>) => void;
  /** Given while the edits differ from the shown vehicle. */
  onSave?: () => void;
  isSaving: boolean;
}

/**
 * Limits the length of the typed text, not the value; which numbers are accepted is up to the
 * `numberRule` of the field.
 */
const MILEAGE_LENGTH = 7;

const createStyles = ({ values }: Theme) => {
  // The shared row style is spread before `gap`, so the gap given here wins over one the shared
  // style may bring.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    // two fields a line, or one where two would not show their labels whole
    grid: { ...columns.row, gap: values.collectionSpacing.horizontal },
    cell: columns.text,
    save: { marginTop: values.collectionSpacing.vertical },
  });
};

/** The four values of the vehicle that the details let the user correct in place. */
export function DetailsInputs({ edits, engineCodes, onChange, onSave, isSaving }: DetailsInputsProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The mileage field reports refused input under the key 'mileAge', and `anyRefused` then
  // disables the save button.
  const refused = useRefusedNumbers();
  // Decides whether the clear icon is offered. `Number` lets a numeric value and its text form be
  // treated alike: 150000 counts as set, while undefined, null, 0 and '' do not.
  const mileageSet = edits.mileAge !== undefined && edits.mileAge !== null && Number(edits.mileAge) !== 0;
  // Clearing is not the same for all fields: a picker choice without a code becomes an empty
  // string, whereas mileage, registration date and VIN become null. A chosen date is stored as an
  // ISO string in UTC.
  return (
    <View>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <KXPickerItem
            label={strings.textEngineCode()}
            items={engineCodeChoices({ engineCodes })}
            value={edits.engineCode ?? undefined}
            placeholder={{}}
            onValueChange={(code) => onChange({ engineCode: code ?? '' })}
            testID="details.engineCode"
          />
        </View>
        <View style={styles.cell}>
          <KXTextInputAnimated
            value={edits.mileAge}
            valueType="number"
            numberRule={NumberFieldRules.mileage}
            placeholder={strings.textMileage()}
            maxLength={MILEAGE_LENGTH}
            onChangeNumber={(mileAge) => onChange({ mileAge })}
            onNumberRefused={refused.reportFor('mileAge')}
            icon={mileageSet ? theme.images.xIcon24 : undefined}
            iconStyle={theme.styles.iconMedium}
            onIconPressed={() => onChange({ mileAge: null })}
            testID="details.mileAge"
          />
        </View>
        <View style={styles.cell}>
          <KXDateTimePickerV2
            date={DateUtils.createDate(edits.initialRegistration)}
            placeholder={strings.textInitialRegistration()}
            onDateChange={(date) => onChange({ initialRegistration: date.toISOString() })}
            showIcon
            onIconPressed={() => onChange({ initialRegistration: null })}
            testID="details.initialRegistration"
          />
        </View>
        <View style={styles.cell}>
          <VinInput
            vin={edits.vin}
            onChange={(vin) => onChange({ vin })}
            onClear={() => onChange({ vin: null })}
            testID="details.vin"
          />
        </View>
      </View>
      {onSave && (
        <KXButton
          text={strings.textSave()}
          onPress={onSave}
          isLoading={isSaving}
          disabled={isSaving || refused.anyRefused}
          style={styles.save}
          testID="details.save"
        />
      )}
    </View>
  );
}
