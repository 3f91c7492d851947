import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions } from 'react-native';

import type { KXFittedTextProps } from './KXFittedText.types';

const DEFAULT_FONT_SIZE = 14;
/** The font size shrinks in steps of this much at least. */
const STEP = 0.5;

interface Fit {
  /** What the fit was found for: the text, its largest size and the window's width. */
  key: string;
  fontSize: number;
  /** Even the smallest size leaves a word wider than the box: that word then breaks. */
  breakWords: boolean;
}

// Words stay whole while the text shrinks; the browser would otherwise break a long word inside.
const wholeWords = { wordWrap: 'normal' } as TextStyle;
const brokenWords = { wordWrap: 'break-word' } as TextStyle;

/**
 * The font size at which a text overflows its box no more: the width scales it down at once, a
 * line too many by one step.
 */
function smallerFontSize(node: HTMLElement, fontSize: number, minFontSize: number): number {
  const widthScaled = fontSize * (node.clientWidth / node.scrollWidth);
  const next = Math.min(fontSize - STEP, Math.floor(widthScaled / STEP) * STEP);
  return Math.max(minFontSize, next);
}

const overflows = (node: HTMLElement) =>
  node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;

/**
 * A text that breaks between words and shrinks, down to its smallest font size, until its
 * longest word and its lines fit its box; it shrinks on when its box narrows, and is fitted anew
 * from its largest size when the window's width changes.
 */
export function KXFittedText({ minFontSize, numberOfLines, style, children, ...props }: KXFittedTextProps) {
  const largest = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const { width } = useWindowDimensions();
  const key = `${largest}|${width}|${children}`;
  const [fit, setFit] = useState<Fit>({ key, fontSize: largest, breakWords: false });
  const current = useMemo<Fit>(
    () => (fit.key === key ? fit : { key, fontSize: largest, breakWords: false }),
    [fit, key, largest],
  );
  const ref = useRef<Text>(null);
  // The box may narrow meanwhile (buttons beside it that come later): the text then shrinks on.
  const [boxChanges, boxChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const box = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!box || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(boxChanged);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    let next = current;
    if (node && !current.breakWords && overflows(node)) {
      next =
        current.fontSize > minFontSize
          ? { ...current, fontSize: smallerFontSize(node, current.fontSize, minFontSize) }
          : { ...current, breakWords: true };
    }
    if (next !== fit) setFit(next);
  }, [current, fit, minFontSize, boxChanges]);

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      style={[style, { fontSize: current.fontSize }, current.breakWords ? brokenWords : wholeWords]}
    >
      {children}
    </Text>
  );
}
