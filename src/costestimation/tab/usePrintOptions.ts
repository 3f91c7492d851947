import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';

import { useDataService } from '@core/hooks/useDataService';

import type { PrintOptions } from '../models/CostEstimationModels';
import { PrintOptionsDataService } from '../PrintOptionsDataService';

/**
 * The estimate's print options, which the settings screen changes in place: the defaults at
 * first, and stored each time the tab comes into view again.
 */
export function usePrintOptions(): RefObject<PrintOptions> {
  const printOptionsService = useDataService(() => new PrintOptionsDataService(), []);
  const printOptions = useRef<PrintOptions>(undefined);
  printOptions.current ??= PrintOptionsDataService.getDefaultPrintOptions();

  useFocusEffect(
    useCallback(() => {
      void printOptionsService.current?.updatePrintOptionsAsync(printOptions.current!);
    }, [printOptionsService]),
  );
  return printOptions as RefObject<PrintOptions>;
}
