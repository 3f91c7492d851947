/*
 * Connects a search field with a suggestion list drawn elsewhere, using events that both sides
 * address by the same `eventId`. Outward go the suggestions, the field's layout, its focus and its
 * submits; back come the chosen suggestion and the dismissal of the list.
 */
import { useEffect } from 'react';

import { useAppIsolatedEventPublish, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { KXSuggestionListEvents } from '@core/events/AppEvents';

import { useCallbacks } from '../pickers/CallbackExposureHooks';
import { KXSearchView, type KXSearchViewCallbacks, type KXSearchViewProps } from './KXSearchView';
import type { SuggestionData } from './SuggestionData';

export interface KXSuggestionListInputWrapperProps {
  eventId: string;
  data?: SuggestionData | null;
  searchViewProps?: KXSearchViewProps;
  accessibilityLabel?: string;
  testID?: string;
}

/** A search field that feeds a suggestion overlay (`AbsoluteView`) through the isolated events of `eventId`. */
export function KXSuggestionListInputWrapper({
  eventId,
  data,
  searchViewProps = {},
  accessibilityLabel,
  testID,
}: KXSuggestionListInputWrapperProps) {
  const [setCallbacks, searchView] = useCallbacks<KXSearchViewCallbacks>();
  const publishSuggestions = useAppIsolatedEventPublish(
    KXSuggestionListEvents,
    'onSuggestionsChanged',
    eventId,
  );
  const publishLayout = useAppIsolatedEventPublish(KXSuggestionListEvents, 'onInputLayoutChanged', eventId);
  const publishFocus = useAppIsolatedEventPublish(KXSuggestionListEvents, 'onInputFocusChanged', eventId);
  const publishSubmit = useAppIsolatedEventPublish(KXSuggestionListEvents, 'onInputQuerySubmit', eventId);

  // Missing data is published as an empty list, and a null highlight as undefined.
  useEffect(() => {
    publishSuggestions({ suggestions: data?.suggestions ?? [], highlight: data?.highlight ?? undefined });
  }, [data, publishSuggestions]);

  // A chosen suggestion takes the same callback as a typed query; the text in the field is not
  // replaced.
  useAppIsolatedEventSubscribe(
    KXSuggestionListEvents,
    'onSuggestionSelected',
    ({ suggestion }) => searchViewProps.onQuerySubmit?.(suggestion as string),
    eventId,
  );
  useAppIsolatedEventSubscribe(
    KXSuggestionListEvents,
    'onSuggestionListDissmised',
    () => searchView.current?.blur(),
    eventId,
  );

  // Order matters: label and test id stand before the spread, so `searchViewProps` can override
  // them. The handlers stand after it and therefore call the caller's own versions themselves, or
  // those would be lost.
  return (
    <KXSearchView
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...searchViewProps}
      setCallbacks={setCallbacks}
      onLayout={(event) => {
        searchViewProps.onLayout?.(event);
        publishLayout({ layout: event.nativeEvent.layout });
      }}
      onFocusChanged={(focused) => {
        searchViewProps.onFocusChanged?.(focused);
        publishFocus({ focused });
      }}
      onQuerySubmit={(query) => {
        searchViewProps.onQuerySubmit?.(query);
        // Empties the published list while `data` stays as it is, so suggestions return only once
        // `data` changes.
        publishSuggestions({ suggestions: [] });
        publishSubmit({ query });
      }}
    />
  );
}
