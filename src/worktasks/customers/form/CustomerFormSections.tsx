/*
 * Lays out the customer form in three sections that keep no form state of their own: they read
 * from and write to the one CustomerForm handed in. Texts go through CustomerTextField, which
 * looks up its value by field name and stores a change with setField. Where a change must do more,
 * a section passes its own onChangeText, which replaces that default and so has to store the text
 * itself. The title and the birth date use pickers instead. Warnings are set or cleared here while
 * the user types; the check of the whole form runs in the form's onSave.
 */
import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '@core/utils/DateUtils';
import { strings } from '@localization/Localization';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { COMPANY_TITLE_TYPE, type FormTitleType, lastNameWarning } from './CustomerFormModel';
import { CustomerTextField } from './CustomerTextField';
import type { CustomerForm } from './useCustomerForm';
import type { StreetField } from './useStreetField';

/**
 * Goes to the memo field as keyboardOffset, together with the ref of the scroll view; no other
 * field in these sections sets one.
 */
const MEMO_KEYBOARD_OFFSET = 270;

/**
 * Shared by the three sections, each of which builds it from the current theme. The row and its
 * cells must come from the same sideColumnStyles call, because the cells rely on the row to place
 * them side by side or one below the other.
 */
const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    // two fields a line, or one where two would not show their labels whole
    row: { ...columns.row, gap: values.interItemSpacing.horizontal },
    cell: columns.text,
    heading: { marginTop: values.contentPadding.vertical },
    memo: { minHeight: values.textInputLargeHeight * 2 },
  });
};

/** The title, names and the ways to reach the customer. */
export function PersonalFields({ form }: { form: CustomerForm }) {
  // The theme gives the ready-made heading style, while the styles below hold only what is
  // particular to this form.
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The present warnings are needed as well as the values, since the next last name warning
  // depends on the one already shown.
  const { values, warnings, setField, setWarning } = form;
  // A title type of '0' matches none of the three items and stands for no choice: the label is
  // then left out and the placeholder names the picker. An empty choice is ignored by onTitleType,
  // so a chosen title stays. Choosing the company title makes the company name mandatory; choosing
  // another one drops a company name warning.
  return (
    <>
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
            onValueChange={form.onTitleType}
            testID="titleType"
          />
        </View>
        <View style={styles.cell}>
          <CustomerTextField form={form} field="academicTitle" placeholder={strings.textTitle()} />
        </View>
      </View>
      <CustomerTextField form={form} field="firstName" placeholder={strings.textFirstName()} />
      <CustomerTextField
        form={form}
        field="lastName"
        placeholder={strings.textLastName()}
        isMandatory
        warned
        onChangeText={(text) => {
          // This handler takes the place of the field's default one, so without this call the
          // typed text would never reach the form.
          setField('lastName', text);
          // Uses the new text itself, because the form's values still hold the old one until the
          // next render.
          setWarning('lastName', lastNameWarning(text, warnings.lastName));
        }}
      />
      <CustomerTextField
        form={form}
        field="companyName"
        placeholder={strings.textCompany()}
        isMandatory={values.titleType === COMPANY_TITLE_TYPE}
        warned
        onChangeText={(text) => {
          setField('companyName', text);
          // Blank input keeps the warning: typing two spaces changes nothing, while the first
          // letter clears it. The clear button removes the warning as well, until the next save
          // checks again.
          if (text.trim() !== '') setWarning('companyName', undefined);
        }}
      />
      <CustomerTextField
        form={form}
        field="email"
        placeholder={strings.textEmail()}
        keyboardType="email-address"
        warned
        onChangeText={(text) => {
          setField('email', text);
          // Any edit drops the warning, even one that empties the field; onSave then sets the
          // warnings anew from its own check.
          setWarning('email', undefined);
        }}
      />
      <CustomerTextField
        form={form}
        field="phone"
        placeholder={strings.textPhone()}
        keyboardType="phone-pad"
      />
    </>
  );
}

/** The address with the street's suggestions, the birth date, the VAT number and the fax. */
export function AddressFields({ form, street }: { form: CustomerForm; street: StreetField }) {
  const styles = useThemedStyles(createStyles);
  // The birth date is set through setValues because setField takes only texts. Both date handlers
  // change the current values rather than those of this render, so a change made just before is
  // not overwritten.
  const { values, setValues } = form;
  // The street field stands outside any row on purpose of its layout: React Native measures the y
  // of onLayout from the parent view, and the suggestion list is placed from it. With y 400,
  // height 50 and 120 scrolled, the list's top is 400 + 50 - 120 + 2 = 332. Its fieldProps also
  // replace the default change and clear handlers, so that clearing the street hides the list.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CustomerTextField
            form={form}
            field="zip"
            placeholder={strings.textPostalCode()}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.cell}>
          <CustomerTextField form={form} field="city" placeholder={strings.textCity()} />
        </View>
      </View>
      <CustomerTextField
        form={form}
        field="street"
        placeholder={strings.textStreetNo()}
        {...street.fieldProps}
      />
      <CustomerTextField form={form} field="addressAddition" placeholder={strings.textStreetExtension()} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CustomerTextField form={form} field="country" placeholder={strings.textCountry()} />
        </View>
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
        <View style={styles.cell}>
          <CustomerTextField form={form} field="taxId" placeholder={strings.textVATNo()} />
        </View>
        <View style={styles.cell}>
          <CustomerTextField form={form} field="fax" placeholder={strings.textFax()} />
        </View>
      </View>
    </>
  );
}

/** The customer's discounts on parts and on repair times, and the note. */
export function DiscountAndNoteFields({
  form,
  scrollRef,
}: {
  form: CustomerForm;
  /**
   * The ref of the scroll view around the form, owned by the caller; its current value is null
   * while that view is not mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Both discounts go through onDiscount, which stores the text that enterDiscount returns, not
  // necessarily the typed one, and sets or clears the field's warning in the same step. A plain
  // setField here would leave an old warning standing.
  return (
    <>
      <Text style={[theme.styles.primaryTitleText, styles.heading]} accessibilityRole="header">
        {strings.textDiscount()}
      </Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CustomerTextField
            form={form}
            field="sparePartsDiscount"
            placeholder={`${strings.textParts()} %`}
            warned
            onChangeText={(text) => form.onDiscount('sparePartsDiscount', text)}
          />
        </View>
        <View style={styles.cell}>
          <CustomerTextField
            form={form}
            field="repairTimesDiscount"
            placeholder={`${strings.textRepairTimes()} %`}
            warned
            onChangeText={(text) => form.onDiscount('repairTimesDiscount', text)}
          />
        </View>
      </View>
      <Text style={[theme.styles.primaryTitleText, styles.heading]} accessibilityRole="header">
        {strings.textNote()}
      </Text>
      <CustomerTextField
        form={form}
        field="memo"
        placeholder={strings.textNote()}
        multiline
        style={styles.memo}
        scrollResponderRef={scrollRef}
        keyboardOffset={MEMO_KEYBOARD_OFFSET}
      />
    </>
  );
}
