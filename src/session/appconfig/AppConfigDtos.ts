/** The app-configuration response as the server writes it; every part may be absent. */
export interface RepairTimeProviderDto {
  /**
   * The mapper looks this text up to find the provider, for example "tecrmi", and also shows it as
   * the name.
   */
  id?: string;
  sort?: number;
}

export type LicensorDataDto = {
  name?: string;
  streetAndNumber?: string;
  postalCodeAndCity?: string;
  telNo?: string;
  faxNo?: string;
  email?: string;
  supportNo?: string;
  forms?: Record<string, string>;
};

/**
 * Both the wrapper and its params may be missing or null, so readers step through them with
 * optional chaining.
 */
interface WithParams<P> {
  params?: P | null;
}

/**
 * Children are looked up by names such as "my-account_widget"; a name that is not there reads as
 * undefined.
 */
interface WithChildren<C> {
  children?: Record<string, { props?: C | null } | undefined> | null;
}

export interface AppConfigResponseDto {
  icons?: string;
  bundles?: {
    parts?: WithParams<{
      /**
       * Only the values are mapped; the key a provider stands under is dropped.
       */
      awProviders?: Record<string, RepairTimeProviderDto | undefined> | null;
      vehiclePartsAutosuggestEndpointUrl?: string;
      universalTreeId?: number;
      vehicleTreeId?: number;
      treeIconsBaseUrl?: string;
    }> | null;
    vehicle?: WithParams<{ velvaneApiBaseUrl?: string }> | null;
    erp?: WithParams<{ tourPrefix?: string }> | null;
    cis?: WithParams<{ printing?: unknown }> | null;
    offers?: WithParams<{ actionsBaseUrl?: string }> | null;
  } | null;
  modules?: {
    usersettings?: WithChildren<{ licensorData?: LicensorDataDto | null }> | null;
    start?: WithChildren<{ subTitleTextId?: string | number | null }> | null;
  } | null;
}
