import { appStoreRoutes } from './appstore';
import { articleFileRoutes } from './articleFiles';
import { authorityRoutes } from './authority';
import { brandImageRoutes } from './brandImages';
import { catalogImageRoutes } from './catalogImages';
import { catalogTreeRoutes } from './catalogTree';
import { crashRoutes } from './crashes';
import { customerRoutes } from './customers';
import { erpRoutes } from './erp';
import { loggingRoutes } from './logging';
import { repairShopRoutes } from './repairshops';
import { styleRoutes } from './styles';
import { translationRoutes } from './translations';
import type { RouteDef } from './types';
import { vehicleRoutes } from './vehicles';
import { wholesalerRoutes } from './wholesaler';
import { workTaskRoutes } from './worktasks';

/** Every endpoint of the stand-in server; each service module adds one line. */
export const routes: RouteDef[] = [
  ...translationRoutes,
  ...workTaskRoutes,
  ...customerRoutes,
  ...vehicleRoutes,
  ...authorityRoutes,
  ...loggingRoutes,
  ...erpRoutes,
  ...wholesalerRoutes,
  ...articleFileRoutes,
  ...repairShopRoutes,
  ...styleRoutes,
  ...crashRoutes,
  ...appStoreRoutes,
  ...brandImageRoutes,
  ...catalogTreeRoutes,
  ...catalogImageRoutes,
];
