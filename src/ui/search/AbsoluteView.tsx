import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIsolatedEventPublish, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { KXSuggestionListEvents } from '@core/events/AppEvents';

import { KXOverlay } from './KXOverlay';
import { KXSuggestionList } from './KXSuggestionList';
import { hasSuggestions, type LayoutBox, type SuggestionData } from './SuggestionData';

export interface AbsoluteViewProps {
  eventId: string;
}

const LIST_MAX_HEIGHT = 250;

const styles = StyleSheet.create({
  listBox: { position: 'absolute', left: 0, right: 0, maxHeight: LIST_MAX_HEIGHT },
});

/**
 * The suggestion overlay of a search field: the list under the field and a touch catcher around
 * it. It is the last child of the screen's root, in a container whose top-left corner is that of
 * the field's parent, and hears the field through the isolated events of `eventId`.
 */
export function AbsoluteView({ eventId }: AbsoluteViewProps) {
  const [except, setExcept] = useState<LayoutBox>();
  const [data, setData] = useState<SuggestionData>();
  const [visible, setVisible] = useState(false);
  const publishSelected = useAppIsolatedEventPublish(KXSuggestionListEvents, 'onSuggestionSelected', eventId);
  const publishDismissed = useAppIsolatedEventPublish(
    KXSuggestionListEvents,
    'onSuggestionListDissmised',
    eventId,
  );

  useAppIsolatedEventSubscribe(
    KXSuggestionListEvents,
    'onSuggestionsChanged',
    ({ suggestions, highlight }) => {
      const received = { suggestions: suggestions as string[] | undefined, highlight };
      setData(received);
      setVisible(hasSuggestions(received));
    },
    eventId,
  );
  useAppIsolatedEventSubscribe(
    KXSuggestionListEvents,
    'onInputLayoutChanged',
    ({ layout }) => setExcept(layout as LayoutBox),
    eventId,
  );
  useAppIsolatedEventSubscribe(
    KXSuggestionListEvents,
    'onInputFocusChanged',
    ({ focused }) => {
      if (focused && hasSuggestions(data)) setVisible(true);
    },
    eventId,
  );

  if (!visible) return null;

  const dismiss = () => {
    setVisible(false);
    publishDismissed();
  };
  const select = (suggestion: string) => {
    publishSelected({ suggestion });
    setData({ suggestions: [], highlight: data?.highlight });
    dismiss();
  };

  return (
    <>
      <KXOverlay except={except} onPress={dismiss} />
      <View style={[styles.listBox, except && { top: except.y + except.height }]}>
        <KXSuggestionList data={data} onSuggestionSelected={select} />
      </View>
    </>
  );
}
