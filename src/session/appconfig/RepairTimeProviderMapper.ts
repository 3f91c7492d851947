/*
 * Turns a provider entry into a model with a numeric id, keeping its key text as the name even
 * when the key is unknown.
 */
import type { RepairTimeProviderDto } from './AppConfigDtos';
import { RepairTimeProvider, type RepairTimeProviderModel } from './RepairTimeProvider';

const PROVIDER_BY_KEY: Readonly<Record<string, RepairTimeProvider>> = {
  awdoc: RepairTimeProvider.AwDocCar,
  autodata: RepairTimeProvider.Autodata,
  haynespro: RepairTimeProvider.HaynesProCar,
  tecrmi: RepairTimeProvider.TecRmiCar,
};

export const RepairTimeProviderMapper = {
  map(provider: RepairTimeProviderDto | null | undefined): RepairTimeProviderModel {
    if (!provider) return {};
    const key = provider.id;
    // The own-property test keeps inherited names such as "toString" from passing as providers;
    // keys must match in exact case.
    const id = key !== undefined && Object.hasOwn(PROVIDER_BY_KEY, key) ? PROVIDER_BY_KEY[key] : undefined;
    return { id, name: key, sort: provider.sort };
  },
};
