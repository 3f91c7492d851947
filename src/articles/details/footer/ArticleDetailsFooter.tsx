import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type TextInput, View } from 'react-native';

import { BasketDataService } from '@basket/BasketDataService';
import { AsyncResult } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { AppPlatform } from '@core/platform/AppPlatform';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXButton } from '@ui/buttons/KXButton';
import { announce } from '@ui/messages/LiveAnnouncer';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXEditablePickerItem } from '@ui/pickers/KXEditablePickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ArticleDetailsNavParam } from '../../lists/viewer/ArticleDetailsNavParam';
import type { ArticleDetailsModel } from '../ArticleDetailsModel';
import { confirmQuantity, getQuantities, getQuantityDivision, isAcceptedQuantityText } from './QuantityRules';

/** The article's wholesaler answer is there for its current quantity, or its request failed. */
const erpSettled = (article: ArticleModel | undefined): boolean =>
  !article?.requestErpInfo || (!article.erpInfoIsLoading && (!!article.erpInfos || !!article.erpInfoError));

/** How long the check mark stands after an add. */
export const ADDED_MARK_MS = 3500;
const BAR_HEIGHT = 70;

export interface ArticleDetailsFooterProps {
  articleDetails: ArticleDetailsModel;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  params: ArticleDetailsNavParam;
  onQuantityChanged: (quantity: number) => void;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    bar: { overflow: 'hidden', backgroundColor: colors.background.primary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: BAR_HEIGHT,
      paddingHorizontal: values.contentPadding.horizontal / 2,
      gap: 8,
    },
    quantity: { flex: 0.6 },
    add: { flex: 1, height: values.buttonHeight },
    repairTimes: { width: values.buttonHeight, height: values.buttonHeight },
  });

/**
 * The quantity field with its picker of allowed quantities, the add-to-basket button and, with
 * repair-time providers, the button that adds and opens the repair times. A quantity goes out
 * only as a multiple of the wholesaler's division, also when the field was not left before.
 */
export function ArticleDetailsFooter({
  articleDetails,
  navigation,
  params,
  onQuantityChanged,
}: ArticleDetailsFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const article = articleDetails.article;
  // The newest wholesaler answer stays known while a new quantity is asked about: its division
  // holds, and a tap on the button that ends the editing (and starts that request) still adds.
  const knownErpInfos = useRef<ErpInformationModel>(undefined);
  if (article?.erpInfos) knownErpInfos.current = article.erpInfos;
  const division = getQuantityDivision(knownErpInfos.current);
  const quantities = useMemo(() => getQuantities(division), [division]);
  const [text, setText] = useState(() => String(division));
  const touched = useRef(false);
  const [adding, setAdding] = useState(false);
  const [added, setAdded] = useState(false);
  const input = useRef<TextInput>(null);
  const markTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const height = useRef(new Animated.Value(0)).current;
  const workTaskId = useCurrentWorkTask();
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );
  // The button shows once the repair-times screen is part of the app.
  const repairTimesRegistered = useIsRouteRegistered('RepairTimesScreen', ['root']);
  const hasRepairTimes = !!params.awProviders?.length && repairTimesRegistered;

  useEffect(() => () => clearTimeout(markTimer.current), []);
  useEffect(() => {
    if (article?.showAddToBasket !== true) return;
    Animated.timing(height, {
      toValue: BAR_HEIGHT,
      duration: theme.values.animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [article, height, theme.values.animationDuration]);
  // A field the user has not changed follows the division that the wholesaler's answer brings, and
  // the header asks again for that quantity, so that its price is the price of what the field shows.
  const latest = useRef({ articleDetails, onQuantityChanged });
  latest.current = { articleDetails, onQuantityChanged };
  useEffect(() => {
    if (touched.current) return;
    setText(String(division));
    const shown = latest.current.articleDetails.article;
    if (shown && division !== (shown.quantity || 1)) latest.current.onQuantityChanged(division);
  }, [division]);

  // Only a pending first wholesaler answer holds the bar back; an article that asks for none is never held.
  const disabled = !!article?.requestErpInfo && !knownErpInfos.current;

  // An add waits for the wholesaler answer of the quantity it sends: a part never goes out
  // without its warehouse, prices and availability.
  const erpWaiter = useRef<(details: ArticleDetailsModel) => void>(undefined);
  useEffect(() => {
    const waiting = erpWaiter.current;
    if (waiting && erpSettled(articleDetails.article)) {
      erpWaiter.current = undefined;
      waiting(articleDetails);
    }
  }, [articleDetails]);
  const settledDetails = (): Promise<ArticleDetailsModel> => {
    const current = latest.current.articleDetails;
    if (erpSettled(current.article)) return Promise.resolve(current);
    return new Promise((settled) => (erpWaiter.current = settled));
  };

  const quantityChanged = (given?: string, notify = true): number => {
    const quantity = confirmQuantity(given || text, division);
    setText(String(quantity));
    if (notify) onQuantityChanged(quantity);
    return quantity;
  };

  // One add at a time: a second press while one runs does nothing.
  const running = useRef(false);
  // An add that reached the server counts even when the screen goes meanwhile: the badge and the
  // basket then still learn of it.
  const addToken = useRef(new KXCancelToken()).current;
  const add = async () => {
    if (!article || running.current) return;
    running.current = true;
    setAdding(true);
    const quantity = confirmQuantity(text, division);
    setText(String(quantity));
    onQuantityChanged(quantity);
    const ready = await settledDetails();
    const readyArticle = ready.article;
    const result = readyArticle?.erpInfoError
      ? AsyncResult.withError(readyArticle.erpInfoError)
      : await (basket.current?.addArticleDetailAsync(
          { ...ready, article: { ...readyArticle, quantity } },
          params.vehicleId,
          params.customerId,
          addToken,
        ) ?? Promise.resolve(AsyncResult.withCancelled()));
    running.current = false;
    if (AsyncResult.isCancelled(result)) return;
    setAdding(false);
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error);
      return;
    }
    setAdded(true);
    announce(strings.textItemInBasket());
    clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setAdded(false), ADDED_MARK_MS);
  };

  const addAndOpenRepairTimes = async () => {
    await add();
    navigation.navigate('RepairTimesScreen', {
      article: { ...article },
      awProviders: params.awProviders?.map((provider) => ({ ...provider })),
      modelId: params.modelId,
      vehicleId: params.vehicleId,
    });
  };

  return (
    <Animated.View style={[styles.bar, { height }]} testID="articleDetails.footer">
      <View style={styles.row}>
        <KXEditablePickerItem<string>
          label={strings.textQuantity()}
          value={text}
          items={quantities}
          maxLength={4}
          keyboardType="numeric"
          editable={!disabled}
          inputReference={input}
          style={styles.quantity}
          onChangeText={(next) => {
            if (!isAcceptedQuantityText(next)) return;
            touched.current = true;
            setText(next);
          }}
          onPickerValueChange={(value) => {
            if (value === undefined) return;
            touched.current = true;
            if (AppPlatform.OS === 'android') quantityChanged(value);
            else if (!input.current?.isFocused()) quantityChanged(value, false);
          }}
          onClose={() => quantityChanged()}
        />
        <KXButton
          icon={added ? theme.images.checkIcon24 : theme.images.basketIcon24}
          isLoading={adding}
          disabled={disabled}
          contentStyle={theme.styles.highlightButtonContentStyle}
          style={styles.add}
          onPress={() => void add()}
          accessibilityLabel={strings.textAddToBasket()}
          testID={added ? 'articleDetails.added' : 'articleDetails.addToBasket'}
        />
        {hasRepairTimes && (
          <KXButton
            icon={theme.images.getKVAIcon24()}
            disabled={disabled}
            contentStyle={theme.styles.primaryButtonContentStyle}
            style={styles.repairTimes}
            onPress={() => void addAndOpenRepairTimes()}
            accessibilityLabel={strings.textRepairTimes()}
            testID="articleDetails.repairTimes"
          />
        )}
      </View>
    </Animated.View>
  );
}
