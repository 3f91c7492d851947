import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppEventPublish } from '@core/context/useAppEvents';
import { CustomerEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { AppPlatform } from '@core/platform/AppPlatform';
import { AsyncState } from '@core/state/AsyncState';
import { useAppSelector } from '@core/store/useAppSelector';
import { DateUtils } from '@core/utils/DateUtils';
import { randomUuid } from '@core/utils/randomUuid';
import { strings } from '@localization/Localization';
import type { CustomerStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated, type KXTextInputAnimatedProps } from '@ui/inputs/KXTextInputAnimated';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXAutosuggestionList } from '@ui/search/KXAutosuggestionList';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { navigateToWorkTaskScreen } from '../../navigation/workTaskNavigation';
import { selectWorkTaskInfo } from '../../state/WorkTaskAsyncSlice';
import { WorkTaskAttachDetachDataService } from '../../WorkTaskAttachDetachDataService';
import type { CustomerModel } from '../CustomerModel';
import { CustomerTexts } from '../CustomerTexts';
import { ShowCustomerDataService } from '../ShowCustomerDataService';
import { StreetSugestionsDataService } from '../StreetSugestionsDataService';
import {
  canPressSave,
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
  lastNameWarning,
} from './CustomerFormModel';
import { useStreetSuggestions } from './useStreetSuggestions';

type Props = {
  navigation: NativeStackNavigationProp<CustomerStackParamList, 'AddEditCustomerScreen'>;
  route: RouteProp<CustomerStackParamList, 'AddEditCustomerScreen'>;
};

/** What was loaded with an existing customer: the record, its version and discounts as shown. */
interface LoadedCustomer {
  customer: CustomerModel;
  version?: VersionModel;
  discounts: { spareParts?: string; repairTimes?: string };
}

const MEMO_KEYBOARD_OFFSET = 270;
const SUGGESTION_GAP = 2;
const SUGGESTION_TAP_MS = 300;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    content: { padding: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical * 2 },
    row: { flexDirection: 'row', gap: values.interItemSpacing.horizontal },
    cell: { flex: 1 },
    heading: { marginTop: values.contentPadding.vertical },
    memo: { minHeight: values.textInputLargeHeight * 2 },
    save: { marginTop: values.contentPadding.vertical, marginBottom: values.largeBottomMargin },
  });

/** Creates a customer, or edits one; a new customer goes into the current work task at once. */
export function AddEditCustomerScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const rootNavigation = useNavigation();
  const workTaskInfo = useAppSelector(selectWorkTaskInfo);
  const publishDiscountChanged = useAppEventPublish(CustomerEvents, 'onCustomerDiscountChanged');
  const [customerId] = useState(route.params?.customerId);
  // One id for the whole form, so that a retried save of a new customer changes the same customer.
  const [newCustomerId] = useState(() => randomUuid());
  const [values, setValues] = useState<CustomerFormValues>(EMPTY_FORM);
  const [warnings, setWarnings] = useState<FormWarnings>({});
  const [loaded, setLoaded] = useState<LoadedCustomer>();
  const [loadState, setLoadState] = useState(AsyncState.getEmpty());
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);
  /** The version the next save sends once this form has saved: a retried save changes what it made. */
  const savedVersion = useRef<VersionModel>(undefined);
  const [streetFocused, setStreetFocused] = useState(false);
  const [streetBottom, setStreetBottom] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const customerService = useDataService(() => new ShowCustomerDataService(), []);
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );
  const streetService = useDataService(() => new StreetSugestionsDataService(), []);
  const streets = useStreetSuggestions(streetService);
  const offersStreets = AppPlatform.OS === 'ios';

  const load = useCallback(async () => {
    const service = customerService.current;
    if (!customerId || !service) return;
    setLoadState(AsyncState.getLoading());
    const result = await service.getCustomerDetailsAsync(customerId);
    if (AsyncResult.isCancelled(result)) return;
    setLoadState(AsyncState.getFromAsyncResult(result));
    if (!AsyncResult.isSuccess(result)) return;
    const form = customerToFormValues(result.data);
    savedVersion.current = undefined;
    setValues(form);
    setLoaded({
      customer: result.data,
      version: result.data.version,
      discounts: { spareParts: form.sparePartsDiscount, repairTimes: form.repairTimesDiscount },
    });
  }, [customerId, customerService]);

  useEffect(() => {
    void load();
  }, [load]);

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

  // A tap on a suggestion takes the focus from the street field first; the list stays for that tap.
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onStreetBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setStreetFocused(false), SUGGESTION_TAP_MS);
  };

  const onStreet = (text: string) => {
    setField('street', text);
    if (offersStreets) streets.onStreetTyped(text, values.city, values.zip);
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
      MessageHelper.showError(saved.error, strings.textAnErrorOccuredPleaseTryAgain());
      return;
    }
    savedVersion.current = saved.data ?? undefined;
    let message = strings.textChangesSavedSuccessfully();
    if (isNew) {
      const attach = attachService.current;
      const attached = attach && attach.checkDestroyed(await attach.attachAsync({ customerId: id }));
      if (!attached || AsyncResult.isCancelled(attached)) return;
      if (AsyncResult.isError(attached)) {
        // Saved, but not in the work task: say so, and let a new press attach the same customer.
        MessageHelper.showError(attached.error, `${message} & ${strings.textErrorAttachingWorkTask()}`);
        return;
      }
      if (attached.data) message = `${message} & ${attached.data}`;
    }
    const workTaskCustomerId = workTaskInfo.data?.customerId ?? workTaskInfo.data?.customer?.id;
    if (isNew) {
      if (navigation.canGoBack()) navigation.goBack();
      navigateToWorkTaskScreen(rootNavigation);
    } else if (customerId === workTaskCustomerId) {
      navigateToWorkTaskScreen(rootNavigation, { initial: false });
      // The form stays in the customer tab: its next save needs the version just made.
      void load();
    } else {
      navigation.navigate('CustomerDetailScreen', {
        customerId: id,
        version: savedVersion.current,
        title: CustomerTexts.detailsTitle(values),
      });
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

  if (customerId && (loadState.loading || loadState.error)) {
    return <KXPlaceholderViewAsync asyncState={loadState} onErrorRetryPress={load} testID="customerForm" />;
  }

  const clearIcon = (value: string | undefined) => (value ? theme.images.xIcon24 : undefined);
  const textField = (
    field: FormTextField,
    placeholder: string,
    extra: Partial<KXTextInputAnimatedProps> = {},
  ) => (
    <KXTextInputAnimated
      value={values[field]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={(text) => setField(field, text)}
      icon={clearIcon(values[field])}
      iconStyle={theme.styles.iconMedium}
      onIconPressed={() => setField(field, undefined)}
      testID={field}
      {...extra}
    />
  );
  const warned = (field: keyof FormWarnings) => ({
    isValid: !warnings[field],
    warningMessage: warnings[field],
  });
  const clearWithWarning = (field: keyof FormWarnings & FormTextField) => () => {
    setField(field, undefined);
    setWarning(field, undefined);
  };

  const suggestionsShown =
    offersStreets && streets.isShown && streetFocused && streets.suggestions.length > 0;
  return (
    <View style={theme.styles.fullContainer}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        onScrollEndDrag={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
        testID="customerForm"
      >
        <Text style={theme.styles.primaryTitleText} accessibilityRole="header">
          {strings.textPersonalInformation()}
        </Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <KXPickerItem<FormTitleType>
              label={values.titleType !== '0' ? strings.textTitleType() : undefined}
              items={[
                { label: strings.textMr(), value: '1' },
                { label: strings.textMrs(), value: '2' },
                { label: strings.textCompany(), value: COMPANY_TITLE_TYPE },
              ]}
              value={values.titleType}
              placeholder={{ label: strings.textTitleType() }}
              onValueChange={onTitleType}
              testID="titleType"
            />
          </View>
          <View style={styles.cell}>{textField('academicTitle', strings.textTitle())}</View>
        </View>
        {textField('firstName', strings.textFirstName())}
        {textField('lastName', strings.textLastName(), {
          isMandatory: true,
          ...warned('lastName'),
          onChangeText: (text) => {
            setField('lastName', text);
            setWarning('lastName', lastNameWarning(text, warnings.lastName));
          },
          onIconPressed: clearWithWarning('lastName'),
        })}
        {textField('companyName', strings.textCompany(), {
          isMandatory: values.titleType === COMPANY_TITLE_TYPE,
          ...warned('companyName'),
          onChangeText: (text) => {
            setField('companyName', text);
            if (text.trim() !== '') setWarning('companyName', undefined);
          },
          onIconPressed: clearWithWarning('companyName'),
        })}
        {textField('email', strings.textEmail(), {
          keyboardType: 'email-address',
          ...warned('email'),
          onChangeText: (text) => {
            setField('email', text);
            setWarning('email', undefined);
          },
          onIconPressed: clearWithWarning('email'),
        })}
        {textField('phone', strings.textPhone(), { keyboardType: 'phone-pad' })}
        <View style={styles.row}>
          <View style={styles.cell}>
            {textField('zip', strings.textPostalCode(), { keyboardType: 'numeric' })}
          </View>
          <View style={styles.cell}>{textField('city', strings.textCity())}</View>
        </View>
        {textField('street', strings.textStreetNo(), {
          onChangeText: onStreet,
          onIconPressed: () => {
            setField('street', undefined);
            streets.hide();
          },
          onFocus: () => setStreetFocused(true),
          onBlur: onStreetBlur,
          onLayout: (event: LayoutChangeEvent) =>
            setStreetBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height),
        })}
        {textField('addressAddition', strings.textStreetExtension())}
        <View style={styles.row}>
          <View style={styles.cell}>{textField('country', strings.textCountry())}</View>
          <View style={styles.cell}>
            <KXDateTimePickerV2
              date={values.birthDate}
              placeholder={strings.textBirthDate()}
              maxDate={DateUtils.endOfToday()}
              onDateChange={(birthDate) => setValues((current) => ({ ...current, birthDate }))}
              showIcon
              onIconPressed={() => setValues((current) => ({ ...current, birthDate: undefined }))}
              testID="birthDate"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>{textField('taxId', strings.textVATNo())}</View>
          <View style={styles.cell}>{textField('fax', strings.textFax())}</View>
        </View>
        <Text style={[theme.styles.primaryTitleText, styles.heading]} accessibilityRole="header">
          {strings.textDiscount()}
        </Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            {textField('sparePartsDiscount', `${strings.textParts()} %`, {
              ...warned('sparePartsDiscount'),
              onChangeText: (text) => onDiscount('sparePartsDiscount', text),
              onIconPressed: clearWithWarning('sparePartsDiscount'),
            })}
          </View>
          <View style={styles.cell}>
            {textField('repairTimesDiscount', `${strings.textRepairTimes()} %`, {
              ...warned('repairTimesDiscount'),
              onChangeText: (text) => onDiscount('repairTimesDiscount', text),
              onIconPressed: clearWithWarning('repairTimesDiscount'),
            })}
          </View>
        </View>
        <Text style={[theme.styles.primaryTitleText, styles.heading]} accessibilityRole="header">
          {strings.textNote()}
        </Text>
        {textField('memo', strings.textNote(), {
          multiline: true,
          style: styles.memo,
          scrollResponderRef: scrollRef,
          keyboardOffset: MEMO_KEYBOARD_OFFSET,
        })}
        <KXButton
          text={customerId ? strings.textSaveChanges() : strings.textAddCustomer()}
          disabled={!canPressSave(values, warnings)}
          isLoading={isSaving}
          onPress={onSave}
          style={styles.save}
          testID="saveCustomer"
        />
      </ScrollView>
      {suggestionsShown && (
        <KXAutosuggestionList
          data={streets.suggestions}
          topPosition={streetBottom - scrollOffset + SUGGESTION_GAP}
          onPress={(street) => {
            setField('street', street);
            streets.hide();
          }}
        />
      )}
    </View>
  );
}
