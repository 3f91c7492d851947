import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { useAppSelector } from '@core/store/useAppSelector';
import type { ArticleModel, RepairTimeProviderRef } from '@erp/models/ArticleModel';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { MainServiceModel } from './RepairTimeModels';
import { RepairTimesDataService } from './RepairTimesDataService';

export type RepairTimesArticle = Pick<
  ArticleModel,
  'id' | 'productGroup' | 'thumbnail' | 'traderArticleNo' | 'supplierArticleNo' | 'supplier' | 'erpInfos'
>;

export interface RepairTimesComponentProps {
  article: RepairTimesArticle;
  awProviders: readonly RepairTimeProviderRef[];
  modelId?: number;
  vehicleId?: string;
  showArticleInfo: boolean;
}

/** Per provider: its main services once loaded, or the error of its last load. */
type ProviderState = { services: MainServiceModel[] } | { error: unknown };

export interface RepairTimes {
  selected?: RepairTimeProviderRef;
  /** Shows another provider's services: loaded once, asked again after a failed load. */
  choose: (provider: RepairTimeProviderRef | undefined) => void;
  /** The shown provider's state: none while its services load. */
  state?: ProviderState;
  services?: MainServiceModel[];
  /** Without a vehicle model there is nothing to ask for. */
  needsVehicle: boolean;
  /** Adds a service to the estimate, or removes it. */
  toggle: (row: MainServiceModel) => Promise<void>;
  retry: () => void;
  /** A row changed in place (opened, closed): the rows draw again. */
  redraw: () => void;
}

/**
 * The main services per provider of an article's product group on one vehicle model, and their
 * marks in the current work task's estimate, read again when the basket, the estimate or the
 * work task changed elsewhere, and on coming back.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: each provider's services,
 * once loaded, are kept while another provider is shown, and their marks are read on their own.
 * What failed is read again when the connection comes back.
 */
export function useRepairTimes({
  article,
  awProviders,
  modelId,
  vehicleId,
}: Omit<RepairTimesComponentProps, 'showArticleInfo'>): RepairTimes {
  const [byProvider, setByProvider] = useState<ReadonlyMap<number, ProviderState>>(new Map());
  const [selected, setSelected] = useState<RepairTimeProviderRef | undefined>(awProviders[0]);
  const productGroupId = article.productGroup?.id;
  // the providers' times are those of a vehicle model: without one there is nothing to ask for
  const needsVehicle = modelId === undefined;
  const providerKey = awProviders.map((provider) => provider.id).join(',');

  const store = (providerId: number, state: ProviderState) =>
    setByProvider((current) => new Map(current).set(providerId, state));
  const redraw = () => setByProvider((current) => new Map(current));

  const load = useCallback(
    async (service: RepairTimesDataService, provider: RepairTimeProviderRef) => {
      const result = await service.getMainServicesAsync(provider, modelId, productGroupId);
      if (AsyncResult.isSuccess(result)) store(provider.id, { services: result.data ?? [] });
      else if (AsyncResult.isError(result)) store(provider.id, { error: result.error });
    },
    [modelId, productGroupId],
  );

  const holder = useDataService(
    ({ appContext }) => new RepairTimesDataService(appContext),
    [productGroupId, providerKey, modelId],
    {
      callback: (service) => {
        setByProvider(new Map());
        setSelected(awProviders[0]);
        if (awProviders[0] && !needsVehicle) void load(service, awProviders[0]);
      },
    },
  );

  // The marks follow the work task, which the estimate and the parts indicator change too: they
  // are read again when the basket, the estimate or the work task changed, and on coming back.
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const estimateVersion = useAppSelector((state) => state.costEstimateState.version);
  const marksKey = `${workTaskId ?? ''}|${basketVersion}|${estimateVersion}`;
  const isFocused = useIsFocused();
  const seen = useRef({ marksKey, isFocused });
  useEffect(() => {
    const before = seen.current;
    seen.current = { marksKey, isFocused };
    const service = holder.current;
    if (!service || !isFocused) return;
    // A basket version this component's own add or remove raised brings nothing new.
    const changedElsewhere = before.marksKey !== marksKey && basketVersion !== service.ownVersion;
    if (!changedElsewhere && before.isFocused) return;
    for (const [providerId, providerState] of byProvider) {
      if (!('services' in providerState)) continue;
      void service.refreshMarksAsync(providerId, providerState.services).then((result) => {
        if (AsyncResult.isSuccess(result)) redraw();
      });
    }
    // Only a change of the marks' key or of focus asks again; the lists are read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marksKey, isFocused]);

  const choose = (provider: RepairTimeProviderRef | undefined) => {
    if (!provider) return;
    setSelected(provider);
    if (needsVehicle) return;
    const state = byProvider.get(provider.id);
    // A list once loaded is reused; a provider whose load failed is asked again.
    if (holder.current && (!state || 'error' in state)) {
      setByProvider((current) => {
        const next = new Map(current);
        next.delete(provider.id);
        return next;
      });
      void load(holder.current, provider);
    }
  };

  const toggle = async (row: MainServiceModel) => {
    const service = holder.current;
    if (row.isLoading || !service || !selected) return;
    row.isLoading = true;
    redraw();
    const result = row.isAdded
      ? await service.removeRepairTimeAsync(selected.id, row)
      : await service.addRepairtimeAsync(selected.id, vehicleId, row);
    if (AsyncResult.isCancelled(result)) return;
    row.isLoading = false;
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    redraw();
  };

  const retry = () => {
    if (holder.current && selected && !needsVehicle) {
      setByProvider((current) => {
        const next = new Map(current);
        next.delete(selected.id);
        return next;
      });
      void load(holder.current, selected);
    }
  };

  const state = selected ? byProvider.get(selected.id) : undefined;
  const services = state && 'services' in state ? state.services : undefined;
  // The shown provider's services that failed are asked again when the connection comes back.
  const isLoading = !!selected && !needsVehicle && !state;
  useReadAgainOnReconnect({ hasFailed: !!state && 'error' in state, isRunning: isLoading }, retry);
  return { selected, choose, state, services, needsVehicle, toggle, retry, redraw };
}
