import { AppConfig } from '@core/config/AppConfig';

import type { TextParameter } from './Placeholders';
import {
  BUILD_SETTING_DEFAULTS,
  englishDefaultOf,
  type EnglishTextId,
  isTextId,
  type TextId,
  textKeyOf,
} from './TextDefaults';

/** Resolves a text key in the current language, falling back to the default. */
export type LocalizedText = (
  key: string,
  defaultText: string,
  parameters?: readonly TextParameter[],
) => string;

export type TextAccessor = (...parameters: TextParameter[]) => string;

type TextIdWithParameters =
  | 'textAllowCrashReport'
  | 'textAreYouSureYouWantSubmitYourOrder'
  | 'textPrompt_DatQuery'
  | 'textDecimalNumberRange'
  | TextIdJoiningOneValue
  | TextIdJoiningTwoValues;

/** Patterns that put numbers, dates or another text into a language's own word order. */
type TextIdJoiningOneValue =
  | 'textDateLabelFrom'
  | 'textDateLabelTo'
  | 'textItemCountOne'
  | 'textItemCountOther'
  | 'textPartCountOne'
  | 'textPartCountOther'
  | 'textCountSelected'
  | 'textCountSelectedOne'
  | 'textItemsInBasketCountOne'
  | 'textItemsInBasketCountOther';
type TextIdJoiningTwoValues =
  | 'textNumberOfTotal'
  | 'textSelectedOfTotal'
  | 'textSelectedOfTotalOne'
  | 'textWarehouseItemCountOne'
  | 'textWarehouseItemCountOther'
  | 'textDateAtTime'
  | 'textWholeNumberRange'
  | 'textItemsAndParts'
  | 'textCountsIncluded'
  | 'textControlOfRow';

/** One accessor per text id, plus `orvoTextId` for the numeric ids of the server's configuration. */
export type Strings = { readonly [Id in Exclude<TextId, TextIdWithParameters>]: () => string } & {
  readonly textAllowCrashReport: (appDisplayName: TextParameter) => string;
  readonly textAreYouSureYouWantSubmitYourOrder: (
    positionCount: TextParameter,
    partCount: TextParameter,
  ) => string;
  readonly textPrompt_DatQuery: (queryCost: TextParameter) => string;
  readonly textDecimalNumberRange: (
    minimum: TextParameter,
    maximum: TextParameter,
    decimals: TextParameter,
    decimalSign: TextParameter,
  ) => string;
} & { readonly [Id in TextIdJoiningOneValue]: (label: TextParameter) => string } & {
  readonly [Id in TextIdJoiningTwoValues]: (first: TextParameter, second: TextParameter) => string;
} & {
  readonly orvoTextId: (
    id: TextParameter,
    defaultText?: string,
    parameters?: readonly TextParameter[],
  ) => string;
};

/** How every text id is named. */
const TEXT_ID_FORM = /^text[A-Za-z0-9_]+$/;

function buildSettingText(setting: 'OPERATOR_IMPRINT' | `LINK_${string}`): string {
  const value = AppConfig.getBuildSetting(setting);
  return typeof value === 'string' ? value : '';
}

function defaultTextOf(id: TextId): string {
  if (Object.hasOwn(BUILD_SETTING_DEFAULTS, id)) {
    return buildSettingText(BUILD_SETTING_DEFAULTS[id as keyof typeof BUILD_SETTING_DEFAULTS]);
  }
  return englishDefaultOf(id as EnglishTextId) ?? '';
}

export function createTextAccessors(localizedText: LocalizedText) {
  const accessors = new Map<string, TextAccessor>();
  const accessorOf = (id: TextId): TextAccessor => {
    let accessor = accessors.get(id);
    if (!accessor) {
      const key = textKeyOf(id);
      // The default is looked up at each call: a text of the late table may be read (or its
      // accessor kept) before that table is there, and shows its default once it is.
      accessor = (...parameters) => localizedText(key, defaultTextOf(id), parameters);
      accessors.set(id, accessor);
    }
    return accessor;
  };
  const ownAccessors = {
    orvoTextId: (id: TextParameter, defaultText = '', parameters?: readonly TextParameter[]) =>
      localizedText(`orvo_${id}`, defaultText, parameters),
  };
  // The ids of the late table are not known before it is there, so every name of a text's form
  // has an accessor; one whose default has not come yet shows the current language's text.
  const strings = new Proxy(ownAccessors, {
    get: (target, name, receiver) =>
      typeof name === 'string' && !Object.hasOwn(target, name) && TEXT_ID_FORM.test(name)
        ? accessorOf(name as TextId)
        : Reflect.get(target, name, receiver),
  }) as unknown as Strings;

  return {
    strings,
    /** The accessor of a text id given by name ("textBasket"), or none for a name that is no text id. */
    accessorByName: (name: string): TextAccessor | undefined =>
      isTextId(name) ? accessorOf(name) : undefined,
  };
}
