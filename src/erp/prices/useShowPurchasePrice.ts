import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { getUserContext } from '@session/appconfig/UserContext';

/** Purchase prices show only for users who may see them and who have not switched them off. */
export function readShowPurchasePrice(): boolean {
  if (!getUserContext()?.showPurchasePriceEnabled) return false;
  return KXAsyncStorage.getBoolean(KXStorageKey.SHOW_PURCHASE_PRICE) ?? true;
}

/**
 * Whether to show purchase prices, read again whenever the screen gains focus, so that a change on
 * the price settings shows on the screen below as soon as the user comes back.
 */
export function useShowPurchasePrice() {
  const [showPurchasePrice, setShowPurchasePrice] = useState(readShowPurchasePrice);
  useFocusEffect(useCallback(() => setShowPurchasePrice(readShowPurchasePrice()), []));
  const setShowPriceAsync = useCallback(async (show: boolean) => {
    setShowPurchasePrice(show);
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_PURCHASE_PRICE, show);
  }, []);
  return { showPurchasePrice, setShowPriceAsync };
}
