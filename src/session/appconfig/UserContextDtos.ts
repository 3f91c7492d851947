/** The user-context response; `parameter` and `modules` are required for the mapping. */
export interface UserContextResponseDto {
  id?: string;
  parameter?: { key?: string; value?: string }[];
  modules?: { description?: string; type?: number }[];
}

/** One wholesaler system as the basket reads it; the rest of the record is kept as received. */
export interface ErpSystemConfigDto {
  id?: number;
  transferMode?: number;
  isDefaultGetErpInfoSystem?: boolean;
  [field: string]: unknown;
}

export interface ErpConfigResponseDto {
  erpSystemConfigs?: ErpSystemConfigDto[];
  [field: string]: unknown;
}

/** The repair-shop options, kept whole; the basket reads the order-confirmation settings. */
export interface RepairShopAllOptionsDto {
  orderOptions?: {
    orderConfirmationEmail?: string;
    wholesalerOrderConfirmation?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
