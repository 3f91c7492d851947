import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { strings } from '@localization/Localization';
import { KXSuggestionListInputWrapper } from '@ui/search/KXSuggestionListInputWrapper';
import type { SuggestionData } from '@ui/search/SuggestionData';

import { DivoVedudSearchDataService } from './DivoVedudSearchDataService';

export interface DivoVedudSearchViewProps {
  eventId: string;
  tecdocTypeId?: number;
  onQuerySubmit: (query: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The product-group search of the vehicle's parts, with suggestions as the user types. */
export function DivoVedudSearchView(props: DivoVedudSearchViewProps) {
  const { eventId, tecdocTypeId, onQuerySubmit } = props;
  const [text, setText] = useState<string>();
  const [data, setData] = useState<SuggestionData>();

  // Each text asks anew; the service of the text before is destroyed, so its late answer is dropped.
  useEffect(() => {
    const service = new DivoVedudSearchDataService(text, tecdocTypeId);
    void service.getSuggestionsAsync().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setData(
        AsyncResult.isSuccess(result)
          ? { suggestions: result.data ?? [], highlight: text }
          : { suggestions: [] },
      );
    });
    return () => service.destroy();
  }, [text, tecdocTypeId]);

  return (
    <KXSuggestionListInputWrapper
      eventId={eventId}
      data={data}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      searchViewProps={{
        style: props.style,
        placeholder: strings.textProductGroupTextSearchPlaceholder(),
        onQueryChanged: setText,
        onQuerySubmit,
      }}
    />
  );
}
