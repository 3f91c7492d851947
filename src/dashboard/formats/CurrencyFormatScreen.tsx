import { KXStorageKey } from '@core/storage/KXAsyncStorage';
import { strings } from '@localization/Localization';

import { numberSample } from './formatSamples';
import { FormatScreen } from './FormatScreen';

/** The number format of prices: stored under ISO_LANGUAGE_CODE. */
export function CurrencyFormatScreen() {
  return (
    <FormatScreen
      storageKey={KXStorageKey.ISO_LANGUAGE_CODE}
      codeOf={(language) => language.isoLanguageCode}
      sampleOf={numberSample}
      groupName={strings.textCurrencyFormat()}
      stacked
      testID="numberFormat"
    />
  );
}
