/*
 * Converts a provider's main services from the server's shape into the model the rows show, and
 * from there into the body of an add request. The model keeps the server's object in `original`,
 * and the request is built from that object, so edits to the shown fields never reach it. Works
 * that come from outside the main-service list go through `mapFromQueryParams` instead. The
 * mappers keep no state and leave their input unchanged.
 */
import type {
  CalculatedServiceModel,
  IncludedWorkRequestDto,
  MainServiceDto,
  MainServiceModel,
  PreparationWorkModel,
  ProviderWorkDto,
  RepairTimeQueryParams,
  RepairTimeRequestDto,
} from './RepairTimeModels';

/**
 * The `direction` values that split a service's `preparationWorks` into two lists. A work with
 * another direction appears in neither list but still goes into the add request.
 */
const PREPARATION = 1;
const FOLLOW_UP = 3;
const PROVIDER_WORK = 1;

export const CalculatedServiceMapper = {
  map: (dto: ProviderWorkDto): CalculatedServiceModel => ({
    repairTimeNo: dto.repairTimeNo,
    description: dto.description,
    isVisible: dto.isVisible,
  }),
};

export const PreparationWorkMapper = {
  // `isVisible` is set to true whatever the server sent, so the row's visibility filter lets these
  // works through.
  map: (dto: ProviderWorkDto): PreparationWorkModel => ({
    repairTimeNo: dto.repairTimeNo,
    description: dto.description,
    repairTime: dto.repairTime,
    direction: dto.direction,
    isVisible: true,
  }),
};

/**
 * An option left out counts as off, so an empty object yields no included works.
 */
export interface IncludedWorkOptions {
  calculated?: boolean;
  preparations?: boolean;
}

function mapIncludedWorkRequestDtoFromMainService(
  service: MainServiceDto,
  options: IncludedWorkOptions,
): IncludedWorkRequestDto[] {
  const calculated = options.calculated
    ? (service.calculatedServices ?? []).map((work) => ({
        providerWorkId: work.repairTimeNo,
        isCalculable: work.isCalculable,
        isVisible: work.isVisible,
        categoryOfWork: PROVIDER_WORK,
        description: work.description,
        time: work.repairTime,
      }))
    : [];
  // Takes the works of every direction, follow-up works included, and fills `isCalculable` from
  // `isCalculated`, where the block above reads `isCalculable` itself.
  const preparations = options.preparations
    ? (service.preparationWorks ?? []).map((work) => ({
        providerWorkId: work.repairTimeNo,
        isCalculable: work.isCalculated,
        isVisible: true,
        categoryOfWork: PROVIDER_WORK,
        description: work.description,
        time: work.repairTime,
      }))
    : [];
  return [...calculated, ...preparations];
}

export const RepairTimeRequestDtoMapper = {
  map(
    service: MainServiceDto,
    options: IncludedWorkOptions,
    productGroupIds?: number[],
  ): RepairTimeRequestDto {
    // The null check on `vehicleLinkageId` lets 0 through as "0". A `productGroupIds` argument
    // wins over the service's own ids even when it is an empty array.
    return {
      providerWorkId: service.repairTimeNo,
      description: service.description,
      time: service.repairTime,
      linkageId: service.vehicleLinkageId == null ? undefined : String(service.vehicleLinkageId),
      sortNo: service.sortId,
      includedWorks: mapIncludedWorkRequestDtoFromMainService(service, options),
      productGroupIds: productGroupIds ?? service.productGroupIds,
      isMaintenanceWork: false,
      note: service.note?.description,
      fittingSide: 0,
      categoryOfWork: PROVIDER_WORK,
      vatRate: null,
      displayNumber: service.repairTimeDisplayNo,
    };
  },

  mapFromQueryParams(params: RepairTimeQueryParams, productGroupIds?: number[]): RepairTimeRequestDto {
    // Only the id, description and time come from the parameters; the included works are empty and
    // `categoryOfWork` is 0, not `PROVIDER_WORK`.
    return {
      providerWorkId: params.ServiceIds,
      description: params.description,
      time: params.time,
      sortNo: 0,
      includedWorks: [],
      productGroupIds,
      isMaintenanceWork: false,
      categoryOfWork: 0,
    };
  },
};

const byDirection = (works: ProviderWorkDto[] | null | undefined, direction: number) =>
  (works ?? []).filter((work) => work.direction === direction).map(PreparationWorkMapper.map);

export const RepairTimeMainServiceMapper = {
  map(dto: MainServiceDto | null | undefined): MainServiceModel {
    // A missing service becomes an empty model without `original`, so callers can read its fields
    // without a null check.
    if (!dto) return {};
    return {
      repairTime: dto.repairTime,
      repairTimeNo: dto.repairTimeNo,
      repairTimeDisplayNo: dto.repairTimeDisplayNo,
      description: dto.description,
      hasCalculatedServices: dto.hasCalculatedServices,
      calculatedServices: (dto.calculatedServices ?? []).map(CalculatedServiceMapper.map),
      hasPreparationWorks: dto.hasPreparationWorks,
      preparationWorks: byDirection(dto.preparationWorks, PREPARATION),
      followUpWorks: byDirection(dto.preparationWorks, FOLLOW_UP),
      note: dto.note?.description,
      original: dto,
    };
  },

  /** A main service goes with all its preparation and follow-up works and none of its calculated ones. */
  mapToRepairTimeRequestDto(service: MainServiceModel): RepairTimeRequestDto {
    // No product groups are passed, so the service's own are used. Without `original` the request
    // is still built, with its id, time and description undefined.
    return RepairTimeRequestDtoMapper.map(service.original ?? {}, { preparations: true });
  },
};
