/*
 * Pairs client predicates with the logo images of that client, as an ordered list for code that
 * has to find the logo of the running client. Each entry gives lazyImages three functions, one for
 * each size, and gets back an object that reads like plain image sources. The list itself neither
 * tests a predicate nor chooses a default: the reader of the list does the matching and has to
 * handle the case that nothing matches. Adding a client means adding its image files and one entry
 * at the right place in the order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ClientRowPredicate } from '@core/config/ClientRegistry';

import { lazyImages } from './lazyImages';

/** A client's logo in the pixel sizes of its file names. */
export interface LogoImages {
  /**
   * The three field names are also the keys passed to lazyImages in each entry, so renaming one
   * means renaming it throughout the list. Users of a logo see an ordinary image source, not the
   * function behind it.
   */
  logoImage64: ImageSourcePropType;
  logoImage32: ImageSourcePropType;
  /**
   * The number repeats the one in the file name, logo_image_2046.png, and has to stay in step with
   * it.
   */
  logoImage2046: ImageSourcePropType;
}

/** The logo folder of each client, in the order in which the client predicates are tested; a logo is required when first drawn. */
export const CLIENT_LOGOS: readonly (readonly [ClientRowPredicate, LogoImages])[] = [
  [
    'isOrvoApp',
    lazyImages({
      // The require sits inside a function, so building the list at import time does not run it;
      // written directly as a value, it would run for every client at startup. The path is a
      // literal because the bundler collects images by reading require calls before the app runs.
      // A path put together from a client's name could not be resolved, which is why the entries
      // are written out instead of generated in a loop.
      logoImage64: () => require('../../../clients/orvoapp/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoapp/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvoapp/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isQuolby',
    lazyImages({
      // The folder is the predicate's name without "is", in lower case and with "orvo" in front.
      // The first entry already has that prefix in its name and does not double it.
      logoImage64: () => require('../../../clients/orvoquolby/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoquolby/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvoquolby/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isTarsk',
    lazyImages({
      // All three paths of an entry have to name the same folder. The types ask only for an image
      // source, so a path copied from a neighbouring entry still compiles and shows another
      // client's logo at that one size.
      logoImage64: () => require('../../../clients/orvotarsk/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvotarsk/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvotarsk/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isGliv',
    lazyImages({
      // Paths start from this source file: three steps up leave theme, ui and src, and clients
      // lies beside src. Moving the file means changing every path in the list.
      logoImage64: () => require('../../../clients/orvogliv/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvogliv/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvogliv/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isMundel',
    lazyImages({
      // LogoImages has no optional field, so a client needs all three sizes before its entry fits
      // the type.
      logoImage64: () => require('../../../clients/orvomundel/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvomundel/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvomundel/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isVosse',
    lazyImages({
      logoImage64: () => require('../../../clients/orvovosse/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvovosse/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvovosse/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isHelmig',
    lazyImages({
      logoImage64: () => require('../../../clients/orvohelmig/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvohelmig/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvohelmig/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isDrub',
    lazyImages({
      logoImage64: () => require('../../../clients/orvodrub/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvodrub/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvodrub/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isTrevask',
    lazyImages({
      // This predicate's name is the beginning of the next one's, and so is its folder's name.
      // They are two separate entries with their own files.
      logoImage64: () => require('../../../clients/orvotrevask/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvotrevask/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvotrevask/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isTrevaskAt',
    lazyImages({
      // Only the ending "at" separates this folder from the one above. There is no fallback
      // between the two: a size missing here is not taken from the other entry.
      logoImage64: () => require('../../../clients/orvotrevaskat/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvotrevaskat/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvotrevaskat/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isLonsk',
    lazyImages({
      logoImage64: () => require('../../../clients/orvolonsk/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvolonsk/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvolonsk/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isKavrin',
    lazyImages({
      logoImage64: () => require('../../../clients/orvokavrin/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvokavrin/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvokavrin/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isSulbero',
    lazyImages({
      logoImage64: () => require('../../../clients/orvosulbero/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvosulbero/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvosulbero/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isQerra',
    lazyImages({
      // The bundler resolves these paths while building, so a renamed or deleted image breaks the
      // build and not just the screen that draws it.
      logoImage64: () => require('../../../clients/orvoqerra/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoqerra/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvoqerra/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isBelvor',
    lazyImages({
      logoImage64: () => require('../../../clients/orvobelvor/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvobelvor/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvobelvor/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isWimbrel',
    lazyImages({
      logoImage64: () => require('../../../clients/orvowimbrel/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvowimbrel/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvowimbrel/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isRavolt',
    lazyImages({
      logoImage64: () => require('../../../clients/orvoravolt/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoravolt/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvoravolt/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isYxen',
    lazyImages({
      // Two later entries extend this predicate's name with a suffix, and they do not follow it
      // directly. Keep their relative order when inserting a client between them, since the list
      // is tested in sequence.
      logoImage64: () => require('../../../clients/orvoyxen/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoyxen/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () => require('../../../clients/orvoyxen/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isFennor',
    lazyImages({
      // The one folder that does not follow the naming pattern of the others. It cannot be derived
      // from the predicate, so do not "correct" it without moving the image files as well.
      logoImage64: () => require('../../../clients/vedezozezi/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/vedezozezi/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/vedezozezi/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isNobbel',
    lazyImages({
      logoImage64: () => require('../../../clients/orvonobbel/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvonobbel/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvonobbel/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isYxenAT',
    lazyImages({
      // The suffix is in capitals in this predicate, unlike the similar "At" further up, while
      // both folders are in lower case. The predicate has to match ClientRowPredicate letter for
      // letter.
      logoImage64: () => require('../../../clients/orvoyxenat/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoyxenat/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvoyxenat/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
  [
    'isYxenNL',
    lazyImages({
      // Differs from the entry before it only in the last two letters of the folder, "nl" against
      // "at", which is easy to miss when copying a block.
      logoImage64: () => require('../../../clients/orvoyxennl/assets/images/logo_image/logo_image_64.png'),
      logoImage32: () => require('../../../clients/orvoyxennl/assets/images/logo_image/logo_image_32.png'),
      logoImage2046: () =>
        require('../../../clients/orvoyxennl/assets/images/logo_image/logo_image_2046.png'),
    }),
  ],
];
