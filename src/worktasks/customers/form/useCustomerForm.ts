import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppEventPublish } from '@core/context/useAppEvents';
import { CustomerEvents } from '@core/events/AppEvents';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { type AsyncState } from '@core/state/AsyncState';
import { useAppSelector } from '@core/store/useAppSelector';
import { randomUuid } from '@core/utils/randomUuid';
import { strings } from '@localization/Localization';
import type { CustomerStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { navigateToWorkTaskScreen } from '../../navigation/workTaskNavigation';
import { selectWorkTaskInfo } from '../../state/WorkTaskAsyncSlice';
import { WorkTaskAttachDetachDataService } from '../../WorkTaskAttachDetachDataService';
import type { CustomerModel } from '../CustomerModel';
import { ShowCustomerDataService } from '../ShowCustomerDataService';
import {
  checkForSave,
  COMPANY_TITLE_TYPE,
  type CustomerFormValues,
  customerToFormValues,
  EMPTY_FORM,
  enterDiscount,
  type FormTextField,
  type FormTitleType,
  type FormWarnings,
  getSaveCustomerParams,
} from './CustomerFormModel';

export interface CustomerFormProps {
  navigation: NativeStackNavigationProp<CustomerStackParamList, 'AddEditCustomerScreen'>;
  route: RouteProp<CustomerStackParamList, 'AddEditCustomerScreen'>;
}

/** What was loaded with an existing customer: the record, its version and discounts as shown. */
interface LoadedCustomer {
  customer: CustomerModel;
  version?: VersionModel;
  discounts: { spareParts?: string; repairTimes?: string };
}

export interface CustomerForm {
  /** The customer edited; none for a new one. */
  customerId?: string;
  values: CustomerFormValues;
  warnings: FormWarnings;
  setValues: (change: (current: CustomerFormValues) => CustomerFormValues) => void;
  setField: (field: FormTextField, text: string | undefined) => void;
  setWarning: (field: keyof FormWarnings, warning: string | undefined) => void;
  onTitleType: (titleType: FormTitleType | undefined) => void;
  onDiscount: (field: 'sparePartsDiscount' | 'repairTimesDiscount', typed: string) => void;
  /** The load of the customer edited. */
  loadState: AsyncState;
  load: () => void;
  isSaving: boolean;
  onSave: () => Promise<void>;
}

/**
 * Puts a new customer, just saved, into the current work task: gives the save's message with the
 * attach's, or nothing when the attach was cancelled or failed (a failure is told, and a new press
 * attaches the same customer).
 */
async function attachNewCustomer(
  attach: WorkTaskAttachDetachDataService | undefined,
  customerId: string,
  saidSaved: string,
): Promise<string | undefined> {
  const attached = attach && attach.checkDestroyed(await attach.attachAsync({ customerId }));
  if (!attached || AsyncResult.isCancelled(attached)) return undefined;
  if (AsyncResult.isError(attached)) {
    // Saved, but not in the work task: say so, and let a new press attach the same customer.
    MessageHelper.showError(attached.error, `${saidSaved} & ${strings.textErrorAttachingWorkTask()}`);
    return undefined;
  }
  return attached.data ? `${saidSaved} & ${attached.data}` : saidSaved;
}

/**
 * The customer form's values, warnings, load and save. A new customer keeps one id for the whole
 * form and goes into the current work task at once; a save tells where the customer went.
 */
export function useCustomerForm({ navigation, route }: CustomerFormProps): CustomerForm {
  const rootNavigation = useNavigation();
  const workTaskInfo = useAppSelector(selectWorkTaskInfo);
  const publishDiscountChanged = useAppEventPublish(CustomerEvents, 'onCustomerDiscountChanged');
  const [customerId] = useState(route.params?.customerId);
  // One id for the whole form, so that a retried save of a new customer changes the same customer.
  const [newCustomerId] = useState(() => randomUuid());
  const [values, setValues] = useState<CustomerFormValues>(EMPTY_FORM);
  const [warnings, setWarnings] = useState<FormWarnings>({});
  const [loaded, setLoaded] = useState<LoadedCustomer>();
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);
  /** The version the next save sends once this form has saved: a retried save changes what it made. */
  const savedVersion = useRef<VersionModel>(undefined);

  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  // A new customer has nothing to load.
  const customerLoad = useAsyncLoad(
    () => new ShowCustomerDataService(),
    async (service) => {
      const result = await service.getCustomerDetailsAsync(customerId ?? '');
      if (!AsyncResult.isSuccess(result)) return result;
      const form = customerToFormValues(result.data);
      savedVersion.current = undefined;
      setValues(form);
      setLoaded({
        customer: result.data,
        version: result.data.version,
        discounts: { spareParts: form.sparePartsDiscount, repairTimes: form.repairTimesDiscount },
      });
      return result;
    },
    [customerId],
    { enabled: !!customerId },
  );
  const { service: customerService, state: loadState, reload: load } = customerLoad;

  const setField = (field: FormTextField, text: string | undefined) =>
    setValues((current) => ({ ...current, [field]: text }));
  const setWarning = (field: keyof FormWarnings, warning: string | undefined) =>
    setWarnings((current) => ({ ...current, [field]: warning }));

  const onTitleType = (titleType: FormTitleType | undefined) => {
    if (!titleType) return;
    setValues((current) => ({ ...current, titleType }));
    if (titleType !== COMPANY_TITLE_TYPE) setWarning('companyName', undefined);
  };

  const onDiscount = (field: 'sparePartsDiscount' | 'repairTimesDiscount', typed: string) => {
    const { text, warning } = enterDiscount(typed);
    setField(field, text);
    setWarning(field, warning);
  };

  const finishSave = async (): Promise<void> => {
    const isNew = !customerId;
    const id = customerId ?? newCustomerId;
    const saved = await customerService.current?.saveCustomerAsync(
      getSaveCustomerParams(values, {
        id,
        loaded: loaded?.customer,
        version: savedVersion.current ?? loaded?.version,
      }),
    );
    if (!saved || AsyncResult.isCancelled(saved)) return;
    if (AsyncResult.isError(saved)) {
      MessageHelper.showError(saved.error);
      return;
    }
    savedVersion.current = saved.data ?? undefined;
    const saidSaved = strings.textChangesSavedSuccessfully();
    const message = isNew ? await attachNewCustomer(attachService.current, id, saidSaved) : saidSaved;
    if (message === undefined) return;
    const workTaskCustomerId = workTaskInfo.data?.customerId ?? workTaskInfo.data?.customer?.id;
    if (isNew) {
      if (navigation.canGoBack()) navigation.goBack();
      navigateToWorkTaskScreen(rootNavigation);
    } else if (customerId === workTaskCustomerId) {
      navigateToWorkTaskScreen(rootNavigation, { initial: false });
      // The form stays in the customer tab: its next save needs the version just made.
      load();
    } else {
      navigation.navigate('CustomerDetailScreen', { customerId: id, version: savedVersion.current });
    }
    MessageHelper.showSuccess(message);
    const discountsChanged =
      values.sparePartsDiscount !== loaded?.discounts.spareParts ||
      values.repairTimesDiscount !== loaded?.discounts.repairTimes;
    if (discountsChanged) publishDiscountChanged({ customerId });
  };

  const onSave = async () => {
    if (saving.current) return;
    const checked = checkForSave(values, warnings);
    setWarnings(checked.warnings);
    if (!checked.valid) return;
    saving.current = true;
    setSaving(true);
    try {
      await finishSave();
    } finally {
      saving.current = false;
      setSaving(false);
    }
  };

  return {
    customerId,
    values,
    warnings,
    setValues,
    setField,
    setWarning,
    onTitleType,
    onDiscount,
    loadState,
    load,
    isSaving,
    onSave,
  };
}
