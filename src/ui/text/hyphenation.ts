import { useEffect, useSyncExternalStore } from 'react';

import { Localization } from '@localization/Localization';

import type { Hyphenate } from './hyphenator';

/** Each language's hyphenation once loaded; `null` for a language without patterns. */
const loaded = new Map<string, Hyphenate | null>();
const loading = new Set<string>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Loads a language's hyphenation: the hyphenation code and then the language's patterns, which
 * come only when a text first needs them. A load that failed (a chunk that did not arrive) is
 * tried again by the next text that asks.
 */
function loadHyphenation(language: string): Promise<void> {
  if (loaded.has(language) || loading.has(language)) return Promise.resolve();
  loading.add(language);
  return import('./hyphenator')
    .then(({ hyphenationOf }) => hyphenationOf(language))
    .then((hyphenate) => {
      loaded.set(language, hyphenate);
      for (const listener of listeners) listener();
    })
    .catch(() => undefined)
    .finally(() => loading.delete(language));
}

/**
 * The hyphenation of the language the app's texts are in, while `needed`: nothing until it has
 * loaded, and nothing for a language without patterns, whose words then stay whole.
 */
export function useHyphenation(needed: boolean): Hyphenate | undefined {
  const language = Localization.getContentLanguage();
  useEffect(() => {
    if (needed && language) void loadHyphenation(language);
  }, [needed, language]);
  const hyphenate = useSyncExternalStore(subscribe, () => (language ? loaded.get(language) : undefined));
  return needed ? (hyphenate ?? undefined) : undefined;
}
