import type { Maybe } from '@core/utils/Maybe';

/** A record of the wholesaler's answers, read field by field; its fields keep the server's names. */
export type ErpRecordDto = Record<string, unknown>;

export type ErpRecordInput = Maybe<ErpRecordDto>;

/** The answer of the wholesaler information requests. */
export interface GetErpInfosResponseDto {
  items?: Maybe<ErpRecordDto[]>;
}
