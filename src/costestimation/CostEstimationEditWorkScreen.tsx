/*
 * Edits one work of a cost estimate through a shared form and stores it in one of two ways. A work
 * without a repair times provider is changed in place and, on request, also saved to the
 * catalogue; a provider work given another number is replaced by a changed copy. The form state is
 * built from the route parameters and turned back into a work only when saving. Both ways run
 * under one saving flag and decide for themselves when the screen closes.
 */
import { type NavigationProp, type RouteProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { mayHaveChanged } from '@core/async/errors';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CostEstimationDataService } from './CostEstimationDataService';
import { useEstimateService } from './custom/useEstimateService';
import { editedWork, editWorkFormOf, resetEditWorkForm } from './workform/editWorkForm';
import type { WorkForm } from './workform/workForm';
import { WorkFormView } from './workform/WorkFormView';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    icon: { ...values.iconSize, tintColor: colors.icon.primary },
  });

/** One work of the estimate: its number, name, category, price, time, discount, surcharge and VAT. */
export function CostEstimationEditWorkScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimationEditWork'>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { work, vatRateSelection, hourlyRates, repairTimeDivision, vehicleId } = route.params;
  // Compared with undefined and null only, so any other provider value, even 0 or an empty text,
  // still makes it a provider work.
  const isCustom = work.repairTimesProvider === undefined || work.repairTimesProvider === null;
  const holder = useEstimateService();
  const [form, setForm] = useState(() => editWorkFormOf(work, hourlyRates));
  const [saving, setSaving] = useState(false);
  // Merges into the current form rather than the rendered one, so two changes made before the next
  // render are both kept.
  const set = (changes: Partial<WorkForm>) => setForm((current) => ({ ...current, ...changes }));

  /** A custom work changes in place, and goes into the catalogue too when asked. */
  const saveCustom = async (service: CostEstimationDataService) => {
    const changed = editedWork(work, form, vatRateSelection, repairTimeDivision);
    const edit = await service.editWorkAsync(changed);
    if (AsyncResult.isCancelled(edit)) return;
    if (AsyncResult.isError(edit)) MessageHelper.showError(edit.error);
    // Without the catalogue this is the only way the screen closes, for a stored edit as well as
    // an unclear answer; a clear refusal leaves the form open. With the catalogue wanted, closing
    // waits for the second call.
    if (mayHaveChanged(edit) && !form.toCatalogue) navigation.goBack();
    if (!form.toCatalogue) return;
    const stored = await service.saveCustomWorkAsync(changed);
    if (AsyncResult.isCancelled(stored)) return;
    if (AsyncResult.isSuccess(stored)) navigation.goBack();
    else MessageHelper.showError(stored.error);
  };

  /** A provider work with a new number becomes a custom work; the screen closes once the copy is in. */
  const replaceProviderWork = async (service: CostEstimationDataService) => {
    const changed = editedWork(work, form, vatRateSelection, repairTimeDivision);
    // The id of the original goes along separately, as it names the work that the changed copy is
    // to replace.
    const replaced = await service.replaceWorkAsync(vehicleId, changed, work.id);
    if (AsyncResult.isCancelled(replaced)) return;
    if (AsyncResult.isError(replaced)) {
      MessageHelper.showError(replaced.error);
      // The copy may be in: the estimate below is read again and shows what the server holds.
      if (mayHaveChanged(replaced)) navigation.goBack();
      return;
    }
    // The replacement can succeed in part: the copy is in, but a later step failed and the
    // original is still there. The user is told, and the screen closes all the same, because
    // saving again would start another replacement.
    if (replaced.data.failedStep !== undefined) {
      MessageHelper.showError(replaced.data.failedStep as Error, strings.textWorkReplacedOriginalKept());
    }
    navigation.goBack();
  };

  const save = async () => {
    const service = holder.current;
    if (!service || saving) return;
    // A missing provider number counts as empty text, so an empty field is then an unchanged one.
    // This return comes before the saving flag is set, so there is nothing to release.
    if (!isCustom && form.number === (work.repairTimeProviderWorkId ?? '')) {
      MessageHelper.showInfo(strings.textWorkingOnFunctionality());
      return;
    }
    setSaving(true);
    try {
      // Awaited so that the flag below is released only when the requests are done; without it the
      // form would be free again at once.
      await (isCustom ? saveCustom(service) : replaceProviderWork(service));
    } finally {
      // Reached on each outcome, including cancelled answers and thrown errors. Once the service
      // is destroyed the state is no longer touched.
      if (!service.destroyed) setSaving(false);
    }
  };

  // The catalogue switch is offered for custom works only, matching saveCustom, the one path here
  // that reads toCatalogue. A reset works on the current form together with the original work and
  // hourly rates.
  return (
    <WorkFormView
      form={form}
      onChange={set}
      vatRateSelection={vatRateSelection}
      currencyCode={work.currencyCode}
      timeFirst={false}
      showDiscounts
      showCatalogueSwitch={isCustom}
      mainText={strings.textSave()}
      running={saving}
      onReset={() => setForm((current) => resetEditWorkForm(current, work, hourlyRates))}
      onMain={() => void save()}
      header={
        <View style={styles.row}>
          <Text>{`${strings.textProvider()}: `}</Text>
          <Image
            source={isCustom ? theme.images.repairTimeModifiedIcon24 : theme.images.repairTimeIcon24}
            style={styles.icon}
          />
          <Text>{isCustom ? strings.textCustomRepairTime() : work.repairTimeProviderName}</Text>
        </View>
      }
      testID="editWork"
      screenTestID="costEstimationEditWork"
    />
  );
}
