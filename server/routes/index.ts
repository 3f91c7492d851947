import { advertisementRoutes } from './advertisements';
import { appStoreRoutes } from './appstore';
import { articleDetailsRoutes } from './articleDetails';
import { articleFileRoutes } from './articleFiles';
import { articleListRoutes } from './articleLists';
import { authorityRoutes } from './authority';
import { basketRoutes } from './basket';
import { basketAddRoutes } from './basketAdds';
import { brandImageRoutes } from './brandImages';
import { catalogImageRoutes } from './catalogImages';
import { catalogTreeRoutes } from './catalogTree';
import { cisRoutes } from './cis';
import { costEstimateDocumentRoutes } from './costEstimateDocuments';
import { costEstimationRoutes } from './costEstimation';
import { crashRoutes } from './crashes';
import { customCatalogRoutes } from './customCatalogs';
import { customerListRoutes } from './customerList';
import { customerRoutes } from './customers';
import { erpRoutes } from './erp';
import { loggingRoutes } from './logging';
import { newsRoutes } from './news';
import { orderedPartsRoutes } from './orderedParts';
import { orderRoutes } from './orders';
import { partsIndicatorRoutes } from './partsIndicator';
import { repairShopRoutes } from './repairshops';
import { stateManagementRoutes } from './stateManagement';
import { storedOrderRoutes } from './storedOrders';
import { storedVehicleRoutes } from './storedVehicles';
import { streetRoutes } from './streets';
import { styleRoutes } from './styles';
import { translationRoutes } from './translations';
import type { RouteDef } from './types';
import { vehicleLookupRoutes } from './vehicleLookups';
import { vehicleRoutes } from './vehicles';
import { vehicleSearchTreeRoutes } from './vehicleSearchTree';
import { vehicleSelectionRoutes } from './vehicleSelection';
import { voucherRoutes } from './vouchers';
import { vrcLookupRoutes } from './vrcLookup';
import { wholesalerRoutes } from './wholesaler';
import { workTaskRoutes } from './worktasks';

/** Every endpoint of the stand-in server; each service module adds one line. */
export const routes: RouteDef[] = [
  ...translationRoutes,
  ...workTaskRoutes,
  ...basketRoutes,
  ...basketAddRoutes,
  ...customerRoutes,
  ...customerListRoutes,
  ...streetRoutes,
  ...vehicleRoutes,
  ...vehicleSelectionRoutes,
  ...vehicleLookupRoutes,
  ...storedVehicleRoutes,
  ...authorityRoutes,
  ...newsRoutes,
  ...loggingRoutes,
  ...erpRoutes,
  ...wholesalerRoutes,
  ...advertisementRoutes,
  ...partsIndicatorRoutes,
  ...articleFileRoutes,
  ...articleListRoutes,
  ...repairShopRoutes,
  ...styleRoutes,
  ...crashRoutes,
  ...appStoreRoutes,
  ...brandImageRoutes,
  ...catalogTreeRoutes,
  ...catalogImageRoutes,
  ...orderRoutes,
  ...stateManagementRoutes,
  ...vehicleSearchTreeRoutes,
  ...orderedPartsRoutes,
  ...voucherRoutes,
  ...storedOrderRoutes,
  ...articleDetailsRoutes,
  ...vrcLookupRoutes,
  ...cisRoutes,
  ...costEstimationRoutes,
  ...customCatalogRoutes,
  ...costEstimateDocumentRoutes,
];
