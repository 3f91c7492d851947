import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppEventPublish } from '@core/context/useAppEvents';
import { BasketEvents } from '@core/events/AppEvents';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXSimpleWebView } from '@ui/webview/KXSimpleWebView';

/** The external order system's page; when it is left, the basket asks whether the order was placed there. */
export function ExternalOrderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExternalOrder'>>();
  const publishFinished = useAppEventPublish(BasketEvents, 'onExternalOrderFinished');
  useFocusEffect(useCallback(() => () => publishFinished(undefined), [publishFinished]));
  return <KXSimpleWebView url={params.url} />;
}
