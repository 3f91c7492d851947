/*
 * Lays out the customer form and connects its parts; the values, loading and saving live in
 * `useCustomerForm`, and the street suggestions in `useStreetField`, which works on that same form
 * object. The sections receive the form and report back through it. The screen itself decides only
 * between placeholder and form, whether the save button can be pressed, and where the suggestions
 * are drawn.
 */
import { useId, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXAutosuggestionList } from '@ui/search/KXAutosuggestionList';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { canPressSave } from './CustomerFormModel';
import { AddressFields, DiscountAndNoteFields, PersonalFields } from './CustomerFormSections';
import { type CustomerFormProps, useCustomerForm } from './useCustomerForm';
import { useStreetField } from './useStreetField';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    content: { padding: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical * 2 },
    save: { marginTop: values.contentPadding.vertical, marginBottom: values.largeBottomMargin },
  });

/** Creates a customer, or edits one; a new customer goes into the current work task at once. */
export function AddEditCustomerScreen(props: CustomerFormProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Links the save button to the note about required fields: the note carries this id, and the
  // button names it as its description only while it is disabled.
  const requiredNoteId = useId();
  const form = useCustomerForm(props);
  const street = useStreetField(form);
  // Shared with the discount and note section, which is inside the scroll view and has no other
  // access to it.
  const scrollRef = useRef<ScrollView>(null);
  const { customerId, loadState } = form;

  // Only an edit waits for data. Without a customer id there is nothing to load, so the form shows
  // at once, whatever the load state says.
  if (customerId && (loadState.loading || loadState.error)) {
    return (
      <KXPlaceholderViewAsync asyncState={loadState} onErrorRetryPress={form.load} testID="customerForm" />
    );
  }
  // The suggestions come after the scroll view and outside it, so they lie over the fields and do
  // not move with the content; both scroll-end events are therefore reported to the street field.
  // The save button's check is a light one: an empty last name disables it, while one of three
  // blanks leaves it enabled and is refused by the check on the press.
  return (
    <View style={theme.styles.fullContainer}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        onScrollEndDrag={street.onScrolled}
        onMomentumScrollEnd={street.onScrolled}
        testID="customerForm"
      >
        <PersonalFields form={form} />
        <AddressFields form={form} street={street} />
        <DiscountAndNoteFields form={form} scrollRef={scrollRef} />
        {/* the stars of the fields a save needs, which a disabled button names as the reason */}
        <Text style={theme.styles.noteText} nativeID={requiredNoteId}>
          {`* ${strings.textRequiredFields()}`}
        </Text>
        <KXButton
          text={customerId ? strings.textSaveChanges() : strings.textAddCustomer()}
          disabled={!canPressSave(form.values, form.warnings)}
          describedBy={canPressSave(form.values, form.warnings) ? undefined : requiredNoteId}
          isLoading={form.isSaving}
          onPress={form.onSave}
          style={styles.save}
          testID="saveCustomer"
        />
      </ScrollView>
      {street.suggestions && (
        <KXAutosuggestionList
          data={street.suggestions.streets}
          topPosition={street.suggestions.top}
          onPress={street.suggestions.onChosen}
        />
      )}
    </View>
  );
}
