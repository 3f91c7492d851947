import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { randomUuid } from '@core/utils/randomUuid';
import { useChangeOnOpen } from '@session/navigation/changeOnOpen';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { AbsoluteView } from '@ui/search/AbsoluteView';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { ArticleListNavParam } from '../lists/ArticleListNavParam';
import type { VehiclePartsAddress, VehiclePartsRoute } from '../navigation/ArticleRoutes';
import { DivoVedudContent } from './DivoVedudContent';
import { DivoVedudDataService } from './DivoVedudDataService';
import { DivoVedudHeader } from './DivoVedudHeader';
import type { SearchTreeItemModel } from './SearchTreeItemModel';
import { nodeIdsOf, nodePathOf, removeFromBreadcrumb } from './treeLevels';
import { readVehiclePartsParams } from './VehiclePartsParams';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'DivoVedudScreen'>;

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background.secondary } });

/**
 * A vehicle's parts tree: the vehicle is made sure of and, when a press opened the tree, put into
 * the current work task first, then the tree opens one level at a time below the chosen nodes. Every level loaded stays, so
 * going back up asks nothing.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: one state follows the
 * vehicle's look-up and attach and then each level as the user opens it, the levels gathering
 * into one list. What failed is read again when the connection comes back, with the screen's
 * own retry.
 */
export function DivoVedudScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  const rootNavigation = useNavigation();
  // An address without its vehicle has no params: the tree then says that it has no vehicle.
  const params: VehiclePartsRoute | VehiclePartsAddress = route.params ?? { vehicleId: '' };
  const vehicleParam = 'vehicle' in params ? params.vehicle : undefined;
  const customerParam = 'customer' in params ? params.customer : undefined;
  const vrcInfoParam = 'vrcInfo' in params ? params.vrcInfo : undefined;
  const addressVehicleId = vehicleParam ? undefined : params.vehicleId;
  // Only the press that opened the tree puts its vehicle into the work task; the tree shown again
  // (Back, Forward, a link, a reload) reads the vehicle and changes nothing.
  const attachesVehicle = useChangeOnOpen('changeOnOpen' in params ? params.changeOnOpen : undefined);
  const { reference, givenCustomer, vrcInfo } = useMemo(
    () => readVehiclePartsParams(params),
    // The vehicle id written back for the address (below) changes nothing of what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vehicleParam, customerParam, vrcInfoParam, addressVehicleId, params.customerId],
  );
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading());
  const [vehicle, setVehicle] = useState<VehicleModel>();
  const [resolvedCustomer, setResolvedCustomer] = useState<CustomerModel | undefined>(givenCustomer);
  const [levels, setLevels] = useState<SearchTreeItemModel[][]>([]);
  const [breadcrumb, setBreadcrumb] = useState<SearchTreeItemModel[]>([]);
  const currentNodeId = useRef<number>(undefined);
  // The nodes an address chose, still to be chosen again as their levels load.
  const pathToReopen = useRef<number[]>(nodeIdsOf(params.nodePath));
  const [eventId] = useState(() => randomUuid());

  const resolve = useCallback(
    async (owner: DivoVedudDataService) => {
      currentNodeId.current = undefined;
      setLoadState(AsyncState.getLoading());
      setVehicle(undefined);
      setLevels([]);
      setBreadcrumb([]);
      const result = attachesVehicle
        ? await owner.getAndAttachVehicleAsync(vrcInfo, givenCustomer, (message) =>
            MessageHelper.showSuccess(message),
          )
        : await owner.getStoredVehicleAsync(params.vehicleId || undefined, givenCustomer);
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) {
        setResolvedCustomer(result.data.customer);
        setVehicle(result.data.vehicle);
        // A vehicle made from a catalogue model gets its id only now: the address keeps the id
        // of the stored vehicle the tree is for, whatever the tree was opened with.
        const storedId = result.data.vehicle.id;
        if (storedId) navigation.setParams({ vehicleId: storedId });
      }
    },
    [vrcInfo, givenCustomer, navigation, attachesVehicle, params.vehicleId],
  );

  // A new service only for another vehicle or customer.
  const service = useDataService(
    ({ appContext }) => new DivoVedudDataService(appContext, reference, givenCustomer?.id ?? undefined),
    [reference, givenCustomer],
    { callback: (owner) => void resolve(owner) },
  );

  const loadLevel = useCallback(
    async (reset: boolean) => {
      const owner = service.current;
      if (!owner) return;
      if (reset) {
        currentNodeId.current = undefined;
        setLevels([]);
        setBreadcrumb([]);
      }
      setLoadState(AsyncState.getLoading());
      const result = await owner.getSearchTreeAsync(currentNodeId.current);
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) setLevels((loaded) => [...loaded, result.data ?? []]);
    },
    [service],
  );

  useEffect(() => {
    if (vehicle) void loadLevel(false);
  }, [vehicle, loadLevel]);

  // The address follows the chosen nodes.
  const nodePath = nodePathOf(breadcrumb);
  useEffect(() => {
    if (vehicle && pathToReopen.current.length === 0 && params.nodePath !== nodePath) {
      navigation.setParams({ nodePath });
    }
  }, [vehicle, nodePath, params.nodePath, navigation]);

  // An address's chosen nodes are chosen again, one level after the other, while each is there.
  useEffect(() => {
    const [nextId, ...rest] = pathToReopen.current;
    if (nextId === undefined || levels.length !== breadcrumb.length + 1) return;
    pathToReopen.current = rest;
    const node = levels.at(-1)?.find((candidate) => candidate.id === nextId && candidate.hasChildNodes);
    if (node) select(node);
    else pathToReopen.current = [];
    // select reads the latest levels; the walk goes on when the next level is in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [levels]);

  const openNodeArticles = (node: SearchTreeItemModel) => {
    const item = reference.item;
    navigation.push(
      'ArticleList',
      ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(
        AppConfig.getTreeId(),
        node.id,
        item?.tecDocTypeId ?? undefined,
        item?.vehicleType ?? undefined,
        item?.id ?? undefined,
        givenCustomer?.id ?? undefined,
      ),
    );
  };

  const select = (node: SearchTreeItemModel) => {
    if (!node.hasChildNodes) {
      openNodeArticles(node);
      return;
    }
    node.selected = true;
    setBreadcrumb((chosen) => [...chosen, node]);
    currentNodeId.current = node.id;
    void loadLevel(false);
  };

  const deselect = (node: SearchTreeItemModel) => {
    const kept = removeFromBreadcrumb(breadcrumb, levels, node);
    currentNodeId.current = kept.breadcrumb.at(-1)?.id;
    setBreadcrumb(kept.breadcrumb);
    setLevels(kept.levels);
  };

  const openProductGroup = (query: string) => {
    if (!vehicle) return;
    navigation.push(
      'ArticleList',
      ArticleListNavParam.createInstanceWithCatalogSearchProductGroupQuery(
        query,
        vehicle.tecDocTypeId ?? undefined,
        vehicle.id ?? undefined,
        vehicle.vehicleType ?? undefined,
        resolvedCustomer?.id ?? undefined,
      ),
    );
  };

  const retry = () => {
    if (vehicle) void loadLevel(true);
    else if (service.current) void resolve(service.current);
  };
  useReadAgainOnReconnect({ hasFailed: !!loadState.error, isRunning: loadState.loading }, retry);

  if (!vehicle) {
    return (
      <View style={styles.screen}>
        <KXPlaceholderViewAsync
          asyncState={loadState}
          onErrorRetryPress={retry}
          testID="vehicleTree.vehicle"
        />
      </View>
    );
  }
  const shownLevel = loadState.loading && breadcrumb.length > 0 ? [] : levels.at(-1);
  return (
    <View style={styles.screen}>
      <DivoVedudHeader
        navigation={rootNavigation}
        tecdocTypeId={vehicle.tecDocTypeId ?? undefined}
        hasLevel={shownLevel !== undefined}
        hasBreadcrumb={breadcrumb.length > 0}
        searchViewEventId={eventId}
        onProductGroupQuery={openProductGroup}
      />
      <DivoVedudContent
        selectedItems={breadcrumb}
        data={shownLevel}
        asyncState={loadState}
        onItemSelected={select}
        onItemDeselected={deselect}
        onArticlesPressed={openNodeArticles}
        retryGetSearchTreeItems={retry}
      />
      <AbsoluteView eventId={eventId} />
    </View>
  );
}
