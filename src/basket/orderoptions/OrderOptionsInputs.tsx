/*
 * Shows up to two text inputs under one heading and writes what is typed straight into the option
 * set it was given. Each change goes into the set, then into local state so that the view renders
 * again, and then to the caller. The set is shared with the caller and is changed in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { OrderOptionsSetModel } from '../models/OrderOptionsModels';
import { type OrderOptionsHeader, OrderOptionsHeaderView } from './OrderOptionsHeaderView';

/**
 * The names serve as property keys of the set and as suffixes of the test ids.
 */
export type TypedField = 'customerOrderNumber' | 'orderComment';

export interface OrderOptionsInputsProps {
  options: OrderOptionsSetModel;
  header: OrderOptionsHeader;
  /** Each change, after it was written into the set. */
  onTextTyped: (field: TypedField, text: string) => void;
  testID?: string;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({ input: { marginTop: values.interItemSpacing.vertical } });

/**
 * A limit of 0, a negative or an absent one means no limit, while 40 stays 40; passing 0 on would
 * leave no room for text.
 */
const limitOf = (maxLength: number | undefined) => (maxLength && maxLength > 0 ? maxLength : undefined);

/** The customer order number and the order comment of a set, where the set offers them. */
export function OrderOptionsInputs({ options, header, onTextTyped, testID }: OrderOptionsInputsProps) {
  const styles = useThemedStyles(createStyles);
  // Writing into the set does not make React render, so this state does. It also supplies the text
  // when a set arrives that holds none for the field.
  const [typed, setTyped] = useState<Partial<Record<TypedField, string>>>({});
  if (!options.hasCustomerOrderNumber && !options.hasOrderComment) return null;

  // The set is written first, so the caller finds the new text in it when notified. The state
  // update merges into the current record, which keeps the text of the other field.
  const change = (field: TypedField, text: string) => {
    options[field] = text;
    setTyped((current) => ({ ...current, [field]: text }));
    onTextTyped(field, text);
  };
  // A plain function rather than a component: a component type created on each render would
  // remount the input and lose the focus. A cleared field is empty in both the set and the state,
  // so it shows as empty.
  const input = (field: TypedField, placeholder: string, maxLength: number | undefined) => (
    <KXTextInputAnimated
      value={options[field] || typed[field] || ''}
      placeholder={placeholder}
      maxLength={limitOf(maxLength)}
      onChangeText={(text) => change(field, text)}
      style={styles.input}
      testID={testID && `${testID}.${field}`}
    />
  );

  return (
    <View testID={testID}>
      <OrderOptionsHeaderView header={header} hideDivider />
      {options.hasCustomerOrderNumber &&
        input('customerOrderNumber', strings.textCustomOrderNumber(), options.customerOrderNumberMaxLength)}
      {options.hasOrderComment &&
        input('orderComment', strings.textOrderComment(), options.orderCommentMaxLength)}
    </View>
  );
}
