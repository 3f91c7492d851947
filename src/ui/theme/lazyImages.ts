import type { ImageSourcePropType } from 'react-native';

type ImageLoaders = Record<string, () => ImageSourcePropType>;

/** A table of pictures by name, each required when it is first read. */
export type LazyImages<Loaders extends ImageLoaders> = {
  readonly [Name in keyof Loaders]: ImageSourcePropType;
};

/**
 * Makes a table of pictures whose entries are required when first read: each picture is a module
 * to set up, and a table of a hundred then costs nothing until its pictures are drawn.
 */
export function lazyImages<Loaders extends ImageLoaders>(loaders: Loaders): LazyImages<Loaders> {
  const table = {} as LazyImages<Loaders>;
  for (const [name, load] of Object.entries(loaders)) {
    let image: ImageSourcePropType | undefined;
    Object.defineProperty(table, name, { enumerable: true, get: () => (image ??= load()) });
  }
  return table;
}
