import type { VrcInfoRecord } from '@session/navigation/RouteParams';

/** The registration certificate's owner, as the look-ups read it. */
export interface VrcOwner {
  firstName?: string;
  name?: string;
  postalCode?: string;
  street?: string;
  city?: string;
}

/** The certificate choices of a look-up: whether its owner becomes a customer. */
export interface VrcInfoOptions {
  transferCustomer: boolean;
  vrcInfo?: VrcOwner;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The choices a look-up handed over; anything else in the record is ignored. */
export function readVrcInfoOptions(record: VrcInfoRecord | undefined): VrcInfoOptions | undefined {
  if (!record) return undefined;
  const info = record.vrcInfo;
  const owner = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : undefined;
  return {
    transferCustomer: record.transferCustomer === true,
    vrcInfo: owner && {
      firstName: textOf(owner.firstName),
      name: textOf(owner.name),
      postalCode: textOf(owner.postalCode),
      street: textOf(owner.street),
      city: textOf(owner.city),
    },
  };
}
