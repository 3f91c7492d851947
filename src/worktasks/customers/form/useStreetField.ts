import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useDataService } from '@core/hooks/useDataService';
import { AppPlatform } from '@core/platform/AppPlatform';
import type { KXTextInputAnimatedProps } from '@ui/inputs/KXTextInputAnimated';

import { StreetSugestionsDataService } from '../StreetSugestionsDataService';
import type { CustomerForm } from './useCustomerForm';
import { useStreetSuggestions } from './useStreetSuggestions';

const SUGGESTION_GAP = 2;
const SUGGESTION_TAP_MS = 300;

export interface StreetField {
  /** What the street field does beyond a text field: it asks for streets and places their list. */
  fieldProps: Partial<KXTextInputAnimatedProps>;
  /** Follows the form's scrolling, so that the list stays under the field. */
  onScrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The streets offered for the typed text, while the field has the focus; none where none are offered. */
  suggestions?: { streets: string[]; top: number; onChosen: (street: string) => void };
}

/** The street field's suggestions (on iOS): the streets of the typed text, city and postcode, under the field. */
export function useStreetField(form: CustomerForm): StreetField {
  const streetService = useDataService(() => new StreetSugestionsDataService(), []);
  const streets = useStreetSuggestions(streetService);
  const offersStreets = AppPlatform.OS === 'ios';
  const [streetFocused, setStreetFocused] = useState(false);
  const [streetBottom, setStreetBottom] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);

  // A tap on a suggestion takes the focus from the street field first; the list stays for that tap.
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onStreetBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setStreetFocused(false), SUGGESTION_TAP_MS);
  };

  const fieldProps: Partial<KXTextInputAnimatedProps> = {
    onChangeText: (text) => {
      form.setField('street', text);
      if (offersStreets) streets.onStreetTyped(text, form.values.city, form.values.zip);
    },
    onIconPressed: () => {
      form.setField('street', undefined);
      streets.hide();
    },
    onFocus: () => setStreetFocused(true),
    onBlur: onStreetBlur,
    onLayout: (event: LayoutChangeEvent) =>
      setStreetBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height),
  };

  const shown = offersStreets && streets.isShown && streetFocused && streets.suggestions.length > 0;
  return {
    fieldProps,
    onScrolled: (event) => setScrollOffset(event.nativeEvent.contentOffset.y),
    suggestions: shown
      ? {
          streets: streets.suggestions,
          top: streetBottom - scrollOffset + SUGGESTION_GAP,
          onChosen: (street) => {
            form.setField('street', street);
            streets.hide();
          },
        }
      : undefined,
  };
}
