/** One work of a provider's main service as the server sends it. */
export interface ProviderWorkDto {
  repairTimeNo?: string;
  description?: string;
  repairTime?: number;
  isCalculable?: boolean;
  isCalculated?: boolean;
  isVisible?: boolean;
  direction?: number;
}

/** A provider's main service as the server sends it. */
export interface MainServiceDto {
  repairTimeNo?: string;
  repairTimeDisplayNo?: string | null;
  description?: string;
  repairTime?: number;
  sortId?: number;
  vehicleLinkageId?: number | null;
  productGroupIds?: number[] | null;
  hasCalculatedServices?: boolean;
  calculatedServices?: ProviderWorkDto[] | null;
  hasPreparationWorks?: boolean;
  preparationWorks?: ProviderWorkDto[] | null;
  note?: { description?: string } | null;
}

export interface CalculatedServiceModel {
  repairTimeNo?: string;
  description?: string;
  isVisible?: boolean;
}

export interface PreparationWorkModel {
  repairTimeNo?: string;
  description?: string;
  repairTime?: number;
  direction?: number;
  isVisible: boolean;
}

/** A main service of a provider, with whether it is a work of the current work task. */
export interface MainServiceModel {
  repairTime?: number;
  repairTimeNo?: string;
  repairTimeDisplayNo?: string | null;
  description?: string;
  hasCalculatedServices?: boolean;
  calculatedServices?: CalculatedServiceModel[];
  hasPreparationWorks?: boolean;
  preparationWorks?: PreparationWorkModel[];
  followUpWorks?: PreparationWorkModel[];
  note?: string;
  original?: MainServiceDto;
  isAdded?: boolean;
  /** The work's id in the work task once added. */
  id?: string;
  isLoading?: boolean;
  includedWorksExpended?: boolean;
  showAdditionalInfo?: boolean;
}

export interface IncludedWorkRequestDto {
  providerWorkId?: string;
  isCalculable?: boolean;
  isVisible?: boolean;
  categoryOfWork: number;
  description?: string;
  time?: number;
}

/** One repair time of an add request. */
export interface RepairTimeRequestDto {
  providerWorkId?: string;
  description?: string;
  time?: number;
  linkageId?: string;
  sortNo?: number;
  includedWorks: IncludedWorkRequestDto[];
  productGroupIds?: number[] | null;
  isMaintenanceWork: boolean;
  note?: string;
  fittingSide?: number;
  categoryOfWork: number;
  vatRate?: null;
  displayNumber?: string | null;
}

/** Parameters a repair time is added from when it comes from outside the main-service list. */
export interface RepairTimeQueryParams {
  ServiceIds?: string;
  description?: string;
  time?: number;
}
