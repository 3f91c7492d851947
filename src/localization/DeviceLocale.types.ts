/** The device's preferred locale, from the phone's settings or the browser. */
export interface DeviceLocaleApi {
  /** The locale identifier ("de_AT" on phones, "de-AT" in browsers), or none when none is named. */
  read(): string | undefined;
}
