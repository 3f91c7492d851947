import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { toError } from '@core/requests/toError';

import type { PrintOptions } from './models/CostEstimationModels';

type PrintFlag = Exclude<keyof PrintOptions, 'calculateLaborValues'>;

/** The device keys of the print flags, in the order they are read. */
const KEYS: Record<PrintFlag, string> = {
  showSupplierArticleNumbers: 'SHOW_PART_NUMBER',
  showWholesalerArticleNumbers: 'SHOW_DEALER_PART_NUMBER',
  showManufacturer: 'SHOW_MANUFACTURER',
  showVehicleImage: 'PRINT_VEHICLE_IMAGE',
};

/**
 * The print options of the cost estimate, kept on the device as "true" or "false" per flag. On
 * reading only "false" turns a flag off; any other text, or none, leaves the record as it is.
 */
export class PrintOptionsDataService extends BaseDataService {
  constructor() {
    super('PrintOptionsDataService');
  }

  static getDefaultPrintOptions(): PrintOptions {
    return {
      showSupplierArticleNumbers: true,
      showWholesalerArticleNumbers: true,
      showManufacturer: true,
      showVehicleImage: true,
    };
  }

  /** Reads the stored flags into the record, one after the other. */
  async updatePrintOptionsAsync(options: PrintOptions): Promise<AsyncResultType<undefined>> {
    try {
      for (const [field, key] of Object.entries(KEYS) as [PrintFlag, string][]) {
        if ((await AsyncStorage.getItem(key)) === 'false') options[field] = false;
      }
    } catch (error) {
      return this.withError(toError(error));
    }
    return this.withSucess(undefined);
  }

  private async setFlagAsync(
    options: PrintOptions,
    field: PrintFlag,
    value: boolean,
  ): Promise<AsyncResultType<undefined>> {
    try {
      await AsyncStorage.setItem(KEYS[field], value ? 'true' : 'false');
    } catch (error) {
      return this.withError(toError(error));
    }
    options[field] = value;
    return this.withSucess(undefined);
  }

  setShowSupplierArticleNumbersAsync(options: PrintOptions, value: boolean) {
    return this.setFlagAsync(options, 'showSupplierArticleNumbers', value);
  }

  setShowWholesalerArticleNumbersAsync(options: PrintOptions, value: boolean) {
    return this.setFlagAsync(options, 'showWholesalerArticleNumbers', value);
  }

  setShowManufacturerAsync(options: PrintOptions, value: boolean) {
    return this.setFlagAsync(options, 'showManufacturer', value);
  }

  setShowVehicleImageAsync(options: PrintOptions, value: boolean) {
    return this.setFlagAsync(options, 'showVehicleImage', value);
  }
}
