import { styleRoutes } from './styles';
import { translationRoutes } from './translations';
import type { RouteDef } from './types';

/** Every endpoint of the stand-in server; each service module adds one line. */
export const routes: RouteDef[] = [...translationRoutes, ...styleRoutes];
