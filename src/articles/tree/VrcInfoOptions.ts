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

/** The choices a look-up handed over, with the owner's missing fields left out. */
export function readVrcInfoOptions(record: VrcInfoRecord | undefined): VrcInfoOptions | undefined {
  if (!record) return undefined;
  const owner = record.vrcInfo;
  return {
    transferCustomer: record.transferCustomer,
    vrcInfo: owner && {
      firstName: owner.firstName ?? undefined,
      name: owner.name ?? undefined,
      postalCode: owner.postalCode ?? undefined,
      street: owner.street ?? undefined,
      city: owner.city ?? undefined,
    },
  };
}
