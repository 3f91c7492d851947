import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions } from 'react-native';

import { useHyphenation } from './hyphenation';
import type { KXFittedTextProps } from './KXFittedText.types';

const DEFAULT_FONT_SIZE = 14;
/** The font size shrinks in steps of this much at least. */
const STEP = 0.5;

interface Fit {
  /** What the fit was found for: the text, its largest size and the window's width. */
  key: string;
  fontSize: number;
  /** Even the smallest size leaves a word wider than the box: that word then breaks at a syllable. */
  breakWords: boolean;
}

// Words stay whole while the text shrinks; the browser would otherwise break a long word inside.
// A word of the app's own text that must break breaks where the language's hyphenation patterns
// allow, with a hyphen, and anywhere only a word without such a place; in a language without
// patterns it stays whole. Data breaks without a hyphen where it must.
const wholeWords = { wordWrap: 'normal' } as TextStyle;
const brokenWords = { wordWrap: 'break-word' } as TextStyle;

/** The box around the laid-out words of a text; the blanks that hang past a line's end are left out. */
function wordsBox(node: HTMLElement): { left: number; right: number; bottom: number } | undefined {
  let box: { left: number; right: number; bottom: number } | undefined;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const rect = range.getBoundingClientRect();
      box = box
        ? {
            left: Math.min(box.left, rect.left),
            right: Math.max(box.right, rect.right),
            bottom: Math.max(box.bottom, rect.bottom),
          }
        : { left: rect.left, right: rect.right, bottom: rect.bottom };
    }
  }
  return box;
}

/**
 * How far the laid-out words reach beyond their box, as a share of the box: above 1 where a word
 * is wider than the box or the lines are more than it shows. The box clips what is beyond and
 * draws "…", so only the words' own extent tells.
 */
function overflowOf(node: HTMLElement): { width: number; height: number } {
  const words = wordsBox(node);
  const box = node.getBoundingClientRect();
  if (!words) return { width: 1, height: 1 };
  return {
    width:
      box.width > 0 ? (Math.max(words.right, box.right) - Math.min(words.left, box.left)) / box.width : 1,
    height: box.height > 0 ? (Math.max(words.bottom, box.bottom) - box.top) / box.height : 1,
  };
}

/** Words that reach beyond the box by any part of a pixel are cut: the text fits only inside it. */
const TOLERANCE = 1;

/**
 * The next font size to try: the width scales it down at once, a line too many by one step.
 */
function smallerFontSize(width: number, fontSize: number, minFontSize: number): number {
  const widthScaled = fontSize / width;
  const next = Math.min(fontSize - STEP, Math.floor(widthScaled / STEP) * STEP);
  return Math.max(minFontSize, next);
}

/**
 * A text that breaks between words and shrinks, down to its smallest font size, until its
 * longest word and its lines fit its box; it shrinks on when its box narrows, and is fitted anew
 * from its largest size when the window's width changes. A word wider than the box at the
 * smallest size breaks where two of its syllables meet, or, in data, where it must.
 */
export function KXFittedText({
  minFontSize,
  numberOfLines,
  data,
  style,
  children,
  ...props
}: KXFittedTextProps) {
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
    const overflow = node && !current.breakWords ? overflowOf(node) : undefined;
    if (overflow && (overflow.width > TOLERANCE || overflow.height > TOLERANCE)) {
      next =
        current.fontSize > minFontSize
          ? { ...current, fontSize: smallerFontSize(overflow.width, current.fontSize, minFontSize) }
          : { ...current, breakWords: true };
    }
    if (next !== fit) setFit(next);
  }, [current, fit, minFontSize, boxChanges]);

  const hyphenate = useHyphenation(current.breakWords && !data);
  const shown = useMemo(() => (hyphenate ? hyphenate(children) : children), [hyphenate, children]);
  const breaks = current.breakWords && (data || hyphenate !== undefined);
  return (
    <Text
      {...props}
      ref={ref}
      // a word broken over two lines takes a line more
      numberOfLines={current.breakWords ? numberOfLines + 1 : numberOfLines}
      style={[style, { fontSize: current.fontSize }, breaks ? brokenWords : wholeWords]}
    >
      {shown}
    </Text>
  );
}
