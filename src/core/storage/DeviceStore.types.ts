/** The device's store of texts by key, which keeps the start-up's settings and the event log between runs. */
export interface DeviceStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
