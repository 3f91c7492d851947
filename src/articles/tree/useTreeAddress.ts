import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { SearchTreeItemModel } from './SearchTreeItemModel';
import { nodeIdsOf, nodePathOf } from './treeLevels';

interface TreeAddressInputs {
  /** The nodes the address chose (`nodePath`). */
  addressNodePath: string | undefined;
  vehicle: VehicleModel | undefined;
  levels: SearchTreeItemModel[][];
  breadcrumb: SearchTreeItemModel[];
  /** Chooses a node as a press on it does. */
  select: (node: SearchTreeItemModel) => void;
  navigation: NativeStackNavigationProp<CurrentWorkTaskStackParamList, 'DivoVedudScreen'>;
}

/**
 * The parts tree's chosen nodes in its address: an address's nodes are chosen again, one level
 * after the other while each is there, and then the address follows the nodes the user chooses.
 */
export function useTreeAddress({
  addressNodePath,
  vehicle,
  levels,
  breadcrumb,
  select,
  navigation,
}: TreeAddressInputs) {
  // The nodes an address chose, still to be chosen again as their levels load.
  const pathToReopen = useRef<number[]>(nodeIdsOf(addressNodePath));

  const nodePath = nodePathOf(breadcrumb);
  useEffect(() => {
    if (vehicle && pathToReopen.current.length === 0 && addressNodePath !== nodePath) {
      navigation.setParams({ nodePath });
    }
  }, [vehicle, nodePath, addressNodePath, navigation]);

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
}
