import { AppConfig } from '@core/config/AppConfig';

/** The switch to another system of the client exists only in builds other than release. */
export function isSystemAndTraderAvailable(): boolean {
  return AppConfig.getBuildType() !== 'release';
}
