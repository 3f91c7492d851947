/** Which phone platform the app behaves as. */
export type AppOS = 'ios' | 'android';

export interface AppPlatformApi {
  OS: AppOS;
}
