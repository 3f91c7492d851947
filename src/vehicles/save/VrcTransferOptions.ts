import type { Maybe } from '@core/utils/Maybe';

/** The owner as the registration certificate names them. */
export interface VrcOwnerRecord {
  firstName?: Maybe<string>;
  name?: Maybe<string>;
  street?: Maybe<string>;
  postalCode?: Maybe<string>;
  city?: Maybe<string>;
}

/** What the user chose to take over from a registration certificate. */
export interface VrcTransferOptions {
  transferCustomer?: boolean;
  vrcInfo?: VrcOwnerRecord;
}
