/** Build number and bundle id of the running app. */
export interface DeviceBuildInfoApi {
  getBuildNumber(): string | undefined;
  getBundleId(): string | undefined;
}
