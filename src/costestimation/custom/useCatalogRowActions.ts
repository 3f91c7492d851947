import { useCallback } from 'react';

import { strings } from '@localization/Localization';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { useTheme } from '@ui/theme/useTheme';

/** What a row of the workshop's own parts or works offers when swiped. */
export interface CatalogRowHandlers<T> {
  edit: (item: T) => void;
  addToBasket: (item: T) => void;
  remove: (item: T) => void;
}

/**
 * The swipe actions of a catalogue row: edit, into the basket, delete. The function stays the same
 * while the theme and the handlers do (give it handlers from `useStableCallback`), so the rows
 * stay memoised.
 */
export function useCatalogRowActions<T>({ edit, addToBasket, remove }: CatalogRowHandlers<T>) {
  const theme = useTheme();
  return useCallback(
    (): SwipeAction<T>[] => [
      {
        icon: theme.images.editIcon24,
        style: { backgroundColor: theme.colors.swipeable.primaryButton },
        label: strings.textEdit(),
        onButtonClick: edit,
      },
      {
        icon: theme.images.addToBasketIcon24,
        style: { backgroundColor: theme.colors.swipeable.secondaryButton },
        label: strings.textAddToShoppingBasket(),
        onButtonClick: addToBasket,
      },
      {
        icon: theme.images.deleteIcon24,
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        label: strings.textDelete(),
        onButtonClick: remove,
      },
    ],
    [theme, edit, addToBasket, remove],
  );
}
