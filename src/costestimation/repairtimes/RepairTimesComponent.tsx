import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useAppSelector } from '@core/store/useAppSelector';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { ArticleModel, RepairTimeProviderRef } from '@erp/models/ArticleModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { strings } from '@localization/Localization';
import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';
import { KXShowMoreComponent } from '@ui/cards/KXShowMore';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXItemPicker } from '@ui/pickers/KXItemPicker';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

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

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    providerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
    },
    picker: { width: 150, height: 40 },
    article: {
      flexDirection: 'row',
      margin: values.contentPadding.vertical,
      padding: values.contentPadding.vertical,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
    },
    erp: {
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingLeft: values.interItemSpacing.horizontal,
    },
    bold: { fontWeight: 'bold' },
    sectionTitle: { fontWeight: 'bold', padding: values.contentPadding.vertical },
    row: { flexDirection: 'row', padding: values.contentPadding.vertical, alignItems: 'flex-start' },
    texts: { flex: 1 },
    title: { fontWeight: 'bold', fontSize: 16 },
    info: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    icon: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
    buttonIcon: { ...values.iconSizeMedium, tintColor: colors.background.primary },
    toggle: {
      ...values.iconLargeSize,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: values.interItemSpacing.horizontal,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator.primary },
  });

/** The article with its picture and numbers, and the wholesaler's availability above its prices. */
function ArticleBlock({ article }: { article: RepairTimesArticle }) {
  const styles = useThemedStyles(createStyles);
  const { showPurchasePrice } = useShowPurchasePrice();
  const erp = article.erpInfos;
  return (
    <View style={styles.article} testID="repairTimes.article">
      <KXArticleImageDescription
        id={article.id}
        articleImage={article.thumbnail}
        wholesalerNumber={article.traderArticleNo}
        dataSupplierNumber={article.supplierArticleNo}
        productGroup={article.productGroup?.name}
        dataSupplier={article.supplier?.name}
      />
      <View style={styles.erp}>
        <KXAvailabilityView
          availabilityType={erp?.availability?.type}
          iconUrl={erp?.availability?.icon?.url}
          useImageFromUrl={erp?.availability?.icon?.useIconFromUrl}
          testID="repairTimes.article.availability"
        />
        <KXPriceView
          prices={erp?.prices}
          showPurchasePrice={showPurchasePrice}
          testID="repairTimes.article.price"
        />
      </View>
    </View>
  );
}

const titleOf = (service: MainServiceModel) => service.repairTimeDisplayNo || service.repairTimeNo || '';

function includedWorksOf(service: MainServiceModel) {
  return [
    ...(service.hasPreparationWorks ? (service.preparationWorks ?? []) : []),
    ...(service.hasCalculatedServices ? (service.calculatedServices ?? []) : []),
  ].filter((work) => work.isVisible !== false);
}

/**
 * The main services of the repair-time providers of an article's product group on one vehicle
 * model, each added to or removed from the current work task's cost estimate with one press.
 * A provider's services of one product group are few, so they are plain rows: the component also
 * sits inside the article details' own list.
 */
export function RepairTimesComponent({
  article,
  awProviders,
  modelId,
  vehicleId,
  showArticleInfo,
}: RepairTimesComponentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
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

  const state = selected ? byProvider.get(selected.id) : undefined;
  const services = state && 'services' in state ? state.services : undefined;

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
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error, strings.textError());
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

  const renderRow = ({ item }: { item: MainServiceModel }) => {
    const included = includedWorksOf(item);
    const timeLine = (time?: number) => `${strings.textRTValueH()}: ${time ?? ''}`;
    return (
      <View style={styles.row} testID={`repairTimes.row.${item.repairTimeNo ?? ''}`}>
        <View style={styles.texts}>
          {/* The row's texts open its additional information; its controls stand beside them. */}
          <Pressable
            onPress={() => {
              item.showAdditionalInfo = !item.showAdditionalInfo;
              redraw();
            }}
            accessibilityRole="button"
            accessibilityState={{ expanded: !!item.showAdditionalInfo }}
          >
            <Text style={styles.title}>{titleOf(item)}</Text>
            <Text>{item.description}</Text>
            <Text>{timeLine(item.repairTime)}</Text>
          </Pressable>
          {included.length > 0 && (
            <KXShowMoreComponent
              isExpanded={!!item.includedWorksExpended}
              onPress={() => {
                item.includedWorksExpended = !item.includedWorksExpended;
                redraw();
              }}
            />
          )}
          {item.includedWorksExpended &&
            included.map((work, index) => (
              <Text key={`${work.repairTimeNo ?? ''}-${index}`}>
                {work.repairTimeNo}: {work.description}
              </Text>
            ))}
          {item.showAdditionalInfo &&
            ((item.followUpWorks ?? []).length > 0 ? (
              <View>
                <Text style={styles.bold}>{strings.textFollowUpWorks()}</Text>
                {(item.followUpWorks ?? []).map((work, index) => (
                  <Text key={`${work.repairTimeNo ?? ''}-${index}`}>
                    {work.repairTimeNo}: {work.description} {timeLine(work.repairTime)}
                  </Text>
                ))}
              </View>
            ) : (
              <View style={styles.info}>
                <Image source={theme.images.informationIcon24} style={styles.icon} />
                <Text>{strings.textRepairTimeAdditionalInfo()}</Text>
              </View>
            ))}
        </View>
        {!!item.note && (
          <Pressable
            style={styles.toggle}
            onPress={() => MessageHelper.showDetails(item.note ?? '', '')}
            accessibilityRole="button"
            accessibilityLabel={strings.textNote()}
          >
            <Image source={theme.images.notesIcon24} style={styles.icon} />
          </Pressable>
        )}
        <Pressable
          style={[
            styles.toggle,
            {
              backgroundColor: item.isAdded
                ? theme.colors.swipeable.dangerButton
                : theme.colors.swipeable.secondaryButton,
            },
          ]}
          onPress={() => void toggle(item)}
          disabled={!!item.isLoading}
          accessibilityRole="button"
          accessibilityLabel={item.isAdded ? strings.textDelete() : strings.textAdd()}
          accessibilityState={{ busy: !!item.isLoading, disabled: !!item.isLoading }}
        >
          {item.isLoading ? (
            <ActivityIndicator size="small" color={theme.colors.background.primary} />
          ) : (
            <Image
              source={item.isAdded ? theme.images.deleteIcon24 : theme.images.addToBasketIcon24}
              style={styles.buttonIcon}
            />
          )}
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.providerRow}>
        <Text>{strings.textProvider()}:</Text>
        <KXItemPicker<RepairTimeProviderRef>
          style={styles.picker}
          testID="repairTimes.provider"
          pickerProps={{
            items: [...awProviders],
            value: (provider) => provider.id === selected?.id,
            labelProvider: (provider) => provider.name,
            onValueChanged: choose,
          }}
        />
      </View>
      {showArticleInfo && <ArticleBlock article={article} />}
      {services && services.length > 0 ? (
        <View>
          <Text style={styles.sectionTitle}>{strings.textPartsRelatedRepairTime()}</Text>
          {services.map((item, index) => (
            <View key={`${item.repairTimeNo ?? ''}-${index}`}>
              {index > 0 && <View style={styles.divider} />}
              {renderRow({ item })}
            </View>
          ))}
        </View>
      ) : (
        <KXPlaceholderViewV2
          isLoading={!state && !needsVehicle}
          error={state && 'error' in state ? state.error : undefined}
          onRetryButtonPressed={retry}
          noDataText={needsVehicle ? strings.textRepairTimesNeedAVehicle() : undefined}
        />
      )}
    </View>
  );
}
