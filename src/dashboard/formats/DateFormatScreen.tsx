import { useState } from 'react';

import { KXStorageKey } from '@core/storage/KXAsyncStorage';
import { strings } from '@localization/Localization';

import { dateSample } from './formatSamples';
import { FormatScreen } from './FormatScreen';

/** The date format: stored under ISO_DATE_CODE. */
export function DateFormatScreen() {
  // One date for every sample of the list.
  const [today] = useState(() => new Date());
  return (
    <FormatScreen
      storageKey={KXStorageKey.ISO_DATE_CODE}
      codeOf={(language) => language.dateIsoCode}
      sampleOf={(code) => dateSample(code, today)}
      groupName={strings.textDateFormat()}
      stacked={false}
      testID="dateFormat"
    />
  );
}
