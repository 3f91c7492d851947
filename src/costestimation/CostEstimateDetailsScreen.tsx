/*
 * Reads the document details of the current work task's estimate into a form, lets the user edit
 * them and sends them back. One values object carries everything read, the version included; a
 * field writes its own key there, and a save sends a copy of the whole object. When a save comes
 * back with details the server holds, the form takes over their version and keeps the typed
 * values. Success leaves the screen, and any other outcome that is not cancelled frees the button
 * for another press.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { heldViewOf, isChangedElsewhere } from '@core/async/errors';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from './CostEstimationDataService';
import type { DetailsModel } from './models/CustomModels';

/**
 * These names are keys of DetailsModel and also form the testID of their field, so renaming one
 * changes both.
 */
type TextField = 'referenceNumber' | 'mechanicName' | 'clientAdvisorName' | 'memo';
type DateField = 'startDate' | 'endDate' | 'dueDate';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    fields: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    comment: { height: 150 },
    save: { margin: values.contentPadding.horizontal },
  });

/**
 * The document details of the estimate. A field cleared with its icon is sent as null, so that
 * the server clears it; the save is one at a time, with the version the details were read at.
 */
export function CostEstimateDetailsScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const workTaskId = useCurrentWorkTask();
  const [values, setValues] = useState<DetailsModel>({});
  const [saving, setSaving] = useState(false);

  // The form starts from the details read.
  const load = useAsyncLoad(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    async (service) => {
      const result = await service.getCostEstimationDetailsAsync();
      if (AsyncResult.isSuccess(result)) {
        // The dates are taken out to turn a missing one into null. The rest goes in as it came,
        // including the version, which the save needs.
        const { startDate, endDate, dueDate, ...texts } = result.data;
        setValues({
          ...texts,
          startDate: startDate ?? null,
          endDate: endDate ?? null,
          dueDate: dueDate ?? null,
        });
      }
      return result;
    },
    [workTaskId],
  );
  // A ref, not the service itself: save reads its current value at the press.
  const holder = load.service;

  // This return comes after the last hook, so the order of hooks is the same on each render. A
  // hook added below it would break that.
  if (load.state.loading || load.state.error) {
    return (
      <KXPlaceholderWithError
        error={load.state.error}
        isLoading={load.state.loading}
        onButtonPress={load.reload}
        testID="costEstimateDetailsPlaceholder"
      />
    );
  }

  // The update starts from the current state rather than the rendered one, so two changes before a
  // render both survive.
  const set = (field: TextField | DateField, value: string | Date | null) =>
    setValues((current) => ({ ...current, [field]: value }));

  // The clear icon appears while the field has text and sets null. Deleting the text by hand goes
  // through onChangeText instead and leaves an empty text. The extra props are spread last, so
  // they win over the ones set here.
  const textField = (
    field: TextField,
    placeholder: string,
    extra: { multiline?: boolean; style?: object } = {},
  ) => (
    <KXTextInputAnimated
      value={values[field]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={(text) => set(field, text)}
      icon={values[field] ? theme.images.xIcon24 : undefined}
      iconStyle={theme.styles.iconMedium}
      onIconPressed={() => set(field, null)}
      testID={`details.${field}`}
      {...extra}
    />
  );
  const dateField = (field: DateField, placeholder: string) => (
    <KXDateTimePickerV2
      date={values[field]}
      placeholder={placeholder}
      onDateChange={(date) => set(field, date)}
      showIcon={!!values[field]}
      onIconPressed={() => set(field, null)}
      testID={`details.${field}`}
    />
  );

  const save = () => {
    const service = holder.current;
    // Holds back a press while a save runs or before there is a service.
    if (!service || saving) return;
    setSaving(true);
    // The service gets a copy because it writes into the object it is given, for example its own
    // work task id; the form's state must not change that way.
    void service.changeCostEstimationDetailsAsync({ ...values }).then((result) => {
      // A cancelled save changes no state and shows no message.
      if (AsyncResult.isCancelled(result)) return;
      setSaving(false);
      // Changed elsewhere, or saved unseen: the details were read again, and the next save sends
      // the version they hold now, keeping what the user typed.
      const held = heldViewOf<DetailsModel>(result);
      // Just the version is replaced. Taking over the whole held view would discard what the user
      // typed.
      if (held?.version) setValues((typed) => ({ ...typed, version: held.version }));
      // This case has its own message and ends here; the user stays on the form and can press save
      // again with the new version.
      if (isChangedElsewhere(result)) {
        MessageHelper.showAsError(strings.textDetailsChangedElsewhere());
        return;
      }
      MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
      // After a failure the screen stays open with the typed values.
      if (AsyncResult.isSuccess(result)) navigation.goBack();
    });
  };

  return (
    <View style={styles.screen} testID="costEstimateDetails">
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <KXListHeader type="secondary" title={strings.textDetails()} />
        <View style={styles.fields}>
          {textField('referenceNumber', strings.textReferenceNumber())}
          {textField('mechanicName', strings.textMechanicEmployee())}
          {textField('clientAdvisorName', `${strings.textForeman()}/${strings.textEmployeeInCharge()}`)}
          {dateField('startDate', strings.textDateLabelFrom(strings.textDateOfPerformance()))}
          {dateField('endDate', strings.textDateLabelTo(strings.textDateOfPerformance()))}
          {dateField('dueDate', `${strings.textScheduledDeliveryDate()} ${strings.textCompletion()}`)}
        </View>
        <KXListHeader type="secondary" title={strings.textComment()} />
        <View style={styles.fields}>
          {textField('memo', strings.textAddComment(), { multiline: true, style: styles.comment })}
        </View>
      </ScrollView>
      <KXButton
        text={strings.textSave()}
        style={styles.save}
        isLoading={saving}
        disabled={saving}
        onPress={save}
        testID="costEstimateDetailsSave"
      />
    </View>
  );
}
