import { AppConfig } from '@core/config/AppConfig';

import type { TextParameter } from './Placeholders';
import { BUILD_SETTING_DEFAULTS, ENGLISH_DEFAULTS, TEXT_IDS, type TextId, textKeyOf } from './TextDefaults';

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
  | 'textCountSelected';
type TextIdJoiningTwoValues =
  | 'textNumberOfTotal'
  | 'textSelectedOfTotal'
  | 'textDateAtTime'
  | 'textWholeNumberRange'
  | 'textItemsAndParts'
  | 'textCountsIncluded';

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

function buildSettingText(setting: 'OPERATOR_IMPRINT' | `LINK_${string}`): string {
  const value = AppConfig.getBuildSetting(setting);
  return typeof value === 'string' ? value : '';
}

function defaultTextOf(id: TextId): () => string {
  if (Object.hasOwn(BUILD_SETTING_DEFAULTS, id)) {
    const setting = BUILD_SETTING_DEFAULTS[id as keyof typeof BUILD_SETTING_DEFAULTS];
    return () => buildSettingText(setting);
  }
  const text = ENGLISH_DEFAULTS[id as keyof typeof ENGLISH_DEFAULTS];
  return () => text;
}

export function createTextAccessors(localizedText: LocalizedText) {
  const accessors = new Map<string, TextAccessor>(
    TEXT_IDS.map((id) => {
      const key = textKeyOf(id);
      const defaultText = defaultTextOf(id);
      return [id, (...parameters) => localizedText(key, defaultText(), parameters)];
    }),
  );
  const strings = {
    ...Object.fromEntries(accessors),
    orvoTextId: (id: TextParameter, defaultText = '', parameters?: readonly TextParameter[]) =>
      localizedText(`orvo_${id}`, defaultText, parameters),
  } as Strings;

  return {
    strings,
    /** The accessor of a text id given by name ("textBasket"), or none for a name that is no text id. */
    accessorByName: (name: string): TextAccessor | undefined => accessors.get(name),
  };
}
