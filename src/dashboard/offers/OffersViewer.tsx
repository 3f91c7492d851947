/*
 * Shows the offers web page and hands each message it posts to the data service of the current
 * work task. A new service triggers the building of the address, and a changed address loads the
 * page. A message's outcome comes back as an error, a confirmation or nothing visible. A
 * placeholder covers the page while it loads or a message is being carried out.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataServiceV2 } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { Localization, strings } from '@localization/Localization';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';
import { getUserContext } from '@session/appconfig/UserContext';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { PlatformWebView } from '@ui/webview/PlatformWebView';

import { OffersDataService } from './OffersDataService';
import { offersPageAddress, offersPageOrigin } from './offersPageAddress';

export interface OffersViewerProps {
  style?: StyleProp<ViewStyle>;
  /** When given, the page only shows: it takes no touches, and a tap anywhere calls this. */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});

const LOADING = AsyncState.getLoading();

/**
 * Session, language and base address are read at the moment of the call, so a change in one of
 * them shows only when the address is next built.
 */
const buildAddress = (showPrice: boolean) =>
  offersPageAddress(getAppConfiguration()?.offersActionsBaseUrl, {
    sessionId: getUserContext()?.id,
    languageId: Localization.getCurrentLanguageId(),
    showPrice,
  });

/**
 * The wholesaler portal's offers page, whose messages put parts into the current work task's
 * basket. The page reloads only when its address changes (the price display, not the work task).
 */
export function OffersViewer({ style, onPress }: OffersViewerProps) {
  const workTaskId = useCurrentWorkTask();
  const { showPurchasePrice } = useShowPurchasePrice();
  const [address, setAddress] = useState<string>();
  const [pageLoaded, setPageLoaded] = useState(false);
  const [messageState, setMessageState] = useState(AsyncState.getEmpty());

  // Each new service (work task or price display changed) builds the address again; only a
  // different address loads the page again.
  const shownAddress = useRef<string>(undefined);
  // The callback is renewed only with the price display, so an address held in state would be out
  // of date here. The ref gives the latest one.
  const onServiceCreated = useCallback(() => {
    const next = buildAddress(showPurchasePrice);
    // An unchanged address must leave pageLoaded alone: the page does not load again, so no load
    // end would come to lift the placeholder.
    if (next === shownAddress.current) return;
    shownAddress.current = next;
    setPageLoaded(false);
    setAddress(next);
  }, [showPurchasePrice]);
  // The service itself does not use the price display. It is a dependency so that a change makes a
  // new service, whose callback then builds the address with the new value.
  const service = useDataServiceV2(
    ({ appContext }) => new OffersDataService(appContext, workTaskId),
    [workTaskId, showPurchasePrice],
    { callback: onServiceCreated },
  );

  const onMessage = async (text: string) => {
    // A message that arrives while there is no service is dropped.
    const current = service.current;
    if (!current) return;
    setMessageState(AsyncState.getLoading());
    const result = await current.resolvePostMessageAsync(text);
    if (AsyncResult.isCancelled(result)) return;
    setMessageState(AsyncState.getFromAsyncResult(result));
    // A result of 0, from an empty list or a repeated add, shows neither message, as nothing was
    // put into the basket.
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    else if (result.data > 0) MessageHelper.showInfo(strings.textArticleSuccessfullyPlacedInShowppingCart());
  };

  const origin = address && offersPageOrigin(address);
  // Later children lie on top. The press area comes after the placeholder, so a tap opens the
  // offers even while the page is still loading.
  return (
    <View style={[styles.area, style]} testID="offersViewer">
      {address && origin && (
        <PlatformWebView
          uri={address}
          title={strings.textOffers()}
          bridge={{ origin, onMessage: (text) => void onMessage(text) }}
          inert={!!onPress}
          onLoadEnd={() => setPageLoaded(true)}
          testID="offersViewer.page"
        />
      )}
      {address && (!pageLoaded || messageState.loading) && (
        <KXPlaceholderViewAsync asyncState={LOADING} style={styles.cover} testID="offersViewer.loading" />
      )}
      {onPress && (
        <Pressable
          style={styles.cover}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={strings.textOffers()}
          testID="offersViewer.open"
        />
      )}
    </View>
  );
}
