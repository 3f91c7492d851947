import type { KXAppContext } from '@core/context/KXAppContext';

import { KxaDataService } from './KxaDataService';

const services = new WeakMap<KXAppContext, KxaDataService>();

/** The one telemetry service of an app context, made at its first use and kept as long as the context. */
export function getKXA(appContext: KXAppContext): KxaDataService {
  let service = services.get(appContext);
  if (!service) {
    service = new KxaDataService();
    services.set(appContext, service);
  }
  return service;
}
