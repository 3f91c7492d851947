/*
 * Opens a custom work as an editable form, draws it through `WorkFormView` and sends it by one of
 * three service calls. `customWorkFormOf` fills the state from the route's parameters, field
 * changes are merged into it, and `customWorkRecord` turns it into a record when the button is
 * pressed. `useCatalogFormPress` runs the call, tells its result and decides where the screen goes
 * next.
 */
import { useState } from 'react';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import type { WorkForm } from '../workform/workForm';
import { WorkFormView } from '../workform/WorkFormView';
import { ECostEstimateComponents } from './CustomLookups';
import { customWorkFormOf, customWorkRecord, emptyCustomWorkForm } from './customWorkForm';
import { useCatalogFormPress } from './useCatalogFormPress';

type Params = RootStackParamList['CostEstimateCustomWork'];

/** A work of the workshop's own, added to the estimate (and saved to the catalogue when asked), or an entry edited. */
export function CustomWorkForm({ params }: { params: Params }) {
  const entry = params.customWork ?? undefined;
  const isEdit = !!entry;
  // The initialiser runs on mount, so a later change of `params.customWork` does not refill a form
  // that is already mounted.
  const [form, setForm] = useState<WorkForm>(() => customWorkFormOf(entry, params));
  const set = (changes: Partial<WorkForm>) => setForm((current) => ({ ...current, ...changes }));
  const { running, press } = useCatalogFormPress({
    isEdit,
    listTab: ECostEstimateComponents.CUSTOM_WORK_LIST_COMPONENT,
    entryParam: 'customWork',
    // By now the work is in the catalogue but not in the estimate. Clearing the switch sends the
    // next press to `addCustomWorkAsync`, so the work is not saved a second time.
    addOnlyNext: () => set({ toCatalogue: false }),
  });

  const run = () =>
    press((service) => {
      const record = customWorkRecord(form, entry, params);
      if (isEdit) return service.saveCustomWorkAsync(record);
      if (form.toCatalogue) return service.saveWorkAndAddToBasketAsync(params.vehicleId, record);
      return service.addCustomWorkAsync(params.vehicleId, record);
    });

  const mainText = isEdit
    ? strings.textSave()
    : form.toCatalogue
      ? strings.textSaveAndAddToBasket()
      : strings.textAddToShoppingBasket();

  return (
    <WorkFormView
      form={form}
      onChange={set}
      vatRateSelection={params.vatRateSelection}
      currencyCode={params.currencyCode}
      timeFirst
      showDiscounts={!isEdit}
      showCatalogueSwitch={!isEdit}
      mainText={mainText}
      running={running}
      onReset={() => setForm(emptyCustomWorkForm(params.hourlyRates))}
      onMain={() => void run()}
      testID="customWork"
      screenTestID="customWorkForm"
    />
  );
}
