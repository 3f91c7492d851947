/*
 * Lets the user edit the surcharge, unit price and discount of one part of a cost estimate and
 * sends them to the server. The part arrives as a route parameter, and its stock calculation fills
 * the local inputs. Typing changes the inputs, from which the two sums are worked out again on
 * each render, while text a field refuses is tracked apart and blocks both the sums it touches and
 * saving. A save sends a copy of the part together with the version held in state. The answer then
 * decides whether the screen closes, or stays open with a message and perhaps a newer version for
 * the next attempt.
 */
import { type NavigationProp, type RouteProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { heldViewOf, isChangedElsewhere, mayHaveChanged } from '@core/async/errors';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { ArticleInfoType } from '@ui/cards/ArticleInfoType';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from './CostEstimationDataService';
import type { CalculatedStockPartModel, CostEstimationModel } from './models/CostEstimationModels';
import { sumsOf, toCents } from './pricing';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    header: { flexDirection: 'row', gap: values.interItemSpacing.horizontal },
    picture: { ...values.articleThumbSize, tintColor: colors.icon.placeholder },
    texts: { flex: 1 },
    prices: { alignItems: 'flex-end' },
    row: { flexDirection: 'row', gap: values.interItemSpacing.horizontal, alignItems: 'flex-end' },
    input: { flex: 1 },
    sum: { flex: 1 },
    sumLabel: { color: colors.text.secondary },
    buttons: { flexDirection: 'row', gap: values.interItemSpacing.horizontal },
    button: { flex: 1 },
    noPrice: { color: colors.danger.primary },
  });

/**
 * An undefined value gives empty text instead of a formatted zero, so a part without a calculation
 * shows no prices in the header.
 */
const money = (value: number | undefined, stock: CalculatedStockPartModel | undefined) =>
  value === undefined ? '' : MapperUtils.mapPrice(value, stock?.currencyCode, stock?.currencySymbol);

/** A sum in cents, as the estimate will keep it; "-" for one whose fields hold refused text. */
const sumText = (value: number, isRefused: boolean, stock: CalculatedStockPartModel | undefined) =>
  isRefused ? '-' : money(toCents(value), stock);

/**
 * Surcharge and discount are in per cent here but fractions on the part: a stored surcharge of
 * 0.25 is edited as 25, and save divides by 100 to send 0.25 again. The price is taken over and
 * sent unscaled.
 */
interface Inputs {
  surcharge: number;
  price: number;
  discount: number;
}

/** The stock calculation's values in per cent, 0 where it has none. */
const initialInputs = (stock: CalculatedStockPartModel | undefined): Inputs => ({
  surcharge: (stock?.surcharge ?? 0) * 100,
  price: stock?.garagePrice ?? 0,
  discount: (stock?.rebate ?? 0) * 100,
});

/** The workshop's surcharge, unit price and discount of one part, with the sums they give. */
export function CostEstimationEditPartScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimationEditPart'>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const part = route.params.article;
  // Undefined for a part the wholesaler has not calculated. The inputs then start at 0, the header
  // prices stay empty and saving is blocked through hasPrice.
  const stock = part.stockInformation;
  const info = part.articleInfo;
  const isCustom = part.articleInfoType === ArticleInfoType.UserDefinedArticle;
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  // The initializer runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [inputs, setInputs] = useState(() => initialInputs(stock));
  const [saving, setSaving] = useState(false);
  /** The part's version: that of the estimate read after a refusal as changed elsewhere, once there was one. */
  const [version, setVersion] = useState(part.version);
  // Keeps track of refused text by field name. The names given to reportFor at the fields must be
  // the same as those asked for with anyOf, or a sum would be shown although its field holds
  // refused text.
  const refused = useRefusedNumbers();
  /** A reset draws the fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  // Worked out from the last accepted values. While a field holds refused text these sums belong
  // to an older value, which is why the flags below hide them.
  const { withSurcharge, withDiscount } = sumsOf(inputs);
  // A sum only of what the fields accepted: "-" while one it is made from holds refused text.
  const surchargeRefused = refused.anyOf('surcharge', 'price');
  // The discounted sum depends on all three fields: a refused price turns both sums into "-", a
  // refused discount only this one.
  const discountRefused = surchargeRefused || refused.anyOf('discount');
  // Empty without a currency code; the labels are trimmed so that no space is left at their end.
  const currency = stock?.currencyCode ?? '';

  // Without the wholesaler's calculation there is no price to start from: saving would set 0.
  const hasPrice = !!stock;

  const save = () => {
    const service = holder.current;
    // The button is disabled under the same conditions except for a missing service, which only
    // this check catches. It also keeps a second request from starting once the screen has
    // rendered as saving.
    if (!service || saving || !hasPrice || refused.anyRefused) return;
    // A copy: the estimate's own part keeps its values until the server has taken the new ones.
    const edited = {
      ...part,
      version,
      rebate: inputs.discount / 100,
      surcharge: inputs.surcharge / 100,
      garagePrice: inputs.price,
    };
    setSaving(true);
    void service.editPartAsync(edited).then((result) => {
      // A cancelled answer changes nothing here: no state is set, no message is shown and the
      // navigation stays as it is.
      if (AsyncResult.isCancelled(result)) return;
      // Released before the outcome is looked at, so that after a refusal the user can correct the
      // values and save again.
      setSaving(false);
      // After an unclear answer the estimate below is read again: it shows what the server holds.
      if (mayHaveChanged(result)) navigation.goBack();
      // Changed elsewhere: the estimate was read again, and the next save sends its new version.
      const held = heldViewOf<CostEstimationModel>(result)?.calculatedParts?.find(
        (entry) => entry.id === part.id,
      );
      // Only the version is taken from the estimate read again; what the user typed stays. If the
      // part was opened at version 3 and is now held at 5, the next save sends 5 with the typed
      // values. If the part is no longer in that estimate, or the error carries none, the old
      // version stays.
      if (isChangedElsewhere(result) && held?.version) setVersion(held.version);
      // Runs also after goBack, so an unclear answer both closes the screen and tells the user
      // about the error.
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    });
  };

  // Custom parts show their own article number and description, others the data supplier's number
  // and the product group. Lines without text are dropped at the end, so they leave no blank rows
  // in the header.
  const texts = [
    {
      text: info?.wholesalerArticleNumber,
      style: [theme.styles.primaryHeaderText, theme.styles.highlightText],
    },
    {
      text: isCustom ? info?.articleNumber : info?.dataSupplierArticleNumber,
      style: theme.styles.primaryHeaderText,
    },
    { text: info?.dataSupplier?.name, style: undefined },
    {
      text: isCustom ? info?.description : info?.productGroup?.name,
      style: theme.styles.primarySubtitleText,
    },
  ].filter((line) => !!line.text);

  // The two header prices come from the stock calculation and do not follow the typing; only the
  // sums beside the fields do.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="costEstimationEditPart">
      <View style={styles.header}>
        <Image
          source={isCustom ? theme.images.customArticleIcon24 : theme.images.articleIcon24}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          {texts.map((line, index) => (
            <Text key={index} style={line.style}>
              {line.text}
            </Text>
          ))}
        </View>
        <View style={styles.prices}>
          <Text style={[theme.styles.primaryPriceText, { fontSize: 18 }]}>
            {money(stock?.garagePriceWithSurcharge, stock)}
          </Text>
          <Text style={[theme.styles.secondaryPriceText, { fontSize: 18 }]}>
            {money(stock?.cummulatedQuotationPrice, stock)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <KXTextInputAnimated
          style={styles.input}
          key={`surcharge.${resets}`}
          valueType="number"
          numberRule={NumberFieldRules.surcharge}
          value={inputs.surcharge}
          placeholder={`${strings.textSurcharge()} %`}
          onChangeNumber={(surcharge) => setInputs((current) => ({ ...current, surcharge }))}
          onNumberRefused={refused.reportFor('surcharge')}
          testID="editPartSurcharge"
        />
        <KXTextInputAnimated
          style={styles.input}
          key={`price.${resets}`}
          valueType="number"
          numberRule={NumberFieldRules.amount}
          maxLength={7}
          value={inputs.price}
          placeholder={`${strings.textPrice()} ${currency}`.trim()}
          onChangeNumber={(price) => setInputs((current) => ({ ...current, price }))}
          onNumberRefused={refused.reportFor('price')}
          testID="editPartPrice"
        />
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>{`${strings.textSum()} ${currency}`.trim()}</Text>
          <Text testID="editPartSumWithSurcharge">{sumText(withSurcharge, surchargeRefused, stock)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <KXTextInputAnimated
          style={styles.input}
          key={`discount.${resets}`}
          valueType="number"
          numberRule={NumberFieldRules.percentage}
          value={inputs.discount}
          placeholder={`${strings.textDiscount()} %`}
          onChangeNumber={(discount) => setInputs((current) => ({ ...current, discount }))}
          onNumberRefused={refused.reportFor('discount')}
          testID="editPartDiscount"
        />
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>{`${strings.textSum()} ${currency}`.trim()}</Text>
          <Text testID="editPartSumWithDiscount">{sumText(withDiscount, discountRefused, stock)}</Text>
        </View>
      </View>
      {hasPrice ? null : (
        <Text style={styles.noPrice} accessibilityRole="alert" testID="editPartNoPrice">
          {strings.textPartHasNoPrice()}
        </Text>
      )}
      <View style={styles.buttons}>
        <KXButton
          text={strings.textReset()}
          style={styles.button}
          disabled={saving}
          onPress={() => {
            // Goes back to the values the screen was opened with. The version is left alone, so a
            // newer one learned from a refusal is still sent by the next save.
            setInputs(initialInputs(stock));
            // Needed besides the line above: if the price is 10 and refused text stands in its
            // field, the input is still 10 and setting it to 10 again would not replace the text.
            // The new count changes the key from "price.0" to "price.1", which mounts a fresh
            // field.
            setResets((count) => count + 1);
          }}
          testID="editPartReset"
        />
        <KXButton
          text={strings.textSave()}
          style={styles.button}
          isLoading={saving}
          disabled={saving || !hasPrice || refused.anyRefused}
          onPress={save}
          testID="editPartSave"
        />
      </View>
    </ScrollView>
  );
}
