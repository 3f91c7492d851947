import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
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

  // Each text asks anew; the service of the text before is destroyed, so its late answer is dropped.
  const suggestions = useAsyncLoad(
    () => new DivoVedudSearchDataService(text, tecdocTypeId),
    async (service): Promise<AsyncResultType<SuggestionData>> => {
      const result = await service.getSuggestionsAsync();
      return AsyncResult.isSuccess(result)
        ? AsyncResult.withSuccess({ suggestions: result.data ?? [], highlight: text })
        : result;
    },
    [text, tecdocTypeId],
  );
  // Suggestions that could not be read show none, until the text changes or the connection returns.
  const data: SuggestionData | undefined = suggestions.state.error ? { suggestions: [] } : suggestions.data;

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
