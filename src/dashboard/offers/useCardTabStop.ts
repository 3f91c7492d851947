import { useEffect, useRef, useState } from 'react';
import type { View, ViewToken } from 'react-native';

import { focusElement, webKeyDownProps, type WebKeyEvent } from '@ui/keyboard/WebKeys';

const CARD_STEPS: Partial<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };
const CARD_ID = /^adArticle-(\d+)/;

/** The position of the card that holds the element, from the card's test id. */
function cardIndexOf(target: unknown): number | undefined {
  const card = (target as HTMLElement | null)?.closest?.('[data-testid^="adArticle-"]');
  const match = CARD_ID.exec(card?.getAttribute('data-testid') ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * A list of cards as one stop of the Tab key: only one card's controls take the Tab, and the
 * arrow keys move the focus to the card beside it. While the focus is elsewhere, the stop follows
 * the first card in view, so that Tab always finds a drawn card.
 */
export function useCardTabStop(count: number, scrollToIndex: (index: number) => void) {
  const [tabStopIndex, setTabStopIndex] = useState(0);
  const area = useRef<View>(null);
  const focusRequest = useRef<number>(undefined);
  const focusInside = useRef(false);
  const shownStop = useRef(0);
  shownStop.current = tabStopIndex;

  useEffect(() => {
    if (focusRequest.current !== tabStopIndex) return;
    focusRequest.current = undefined;
    const node = area.current as unknown as HTMLElement | null;
    focusElement(node?.querySelector?.(`[data-testid="adArticle-${tabStopIndex}.card.open"]`));
  }, [tabStopIndex]);

  const onKeyDown = (event: WebKeyEvent) => {
    const step = CARD_STEPS[event.key];
    const index = cardIndexOf(event.target);
    if (!step || index === undefined) return;
    const next = index + step;
    if (next < 0 || next >= count) return;
    event.preventDefault();
    focusRequest.current = next;
    scrollToIndex(next);
    setTabStopIndex(next);
  };

  // The list takes one handler for its life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems.map((token) => token.index ?? -1).filter((index) => index >= 0);
    if (focusInside.current || indexes.length === 0 || indexes.includes(shownStop.current)) return;
    setTabStopIndex(Math.min(...indexes));
  }).current;

  const areaProps = {
    ref: area,
    onFocus: () => (focusInside.current = true),
    onBlur: () => (focusInside.current = false),
    ...webKeyDownProps(onKeyDown),
  };
  return { tabStopIndex, areaProps, onViewableItemsChanged };
}
