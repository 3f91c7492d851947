/*
 * Stacks the work task's info header, a row with thumbnail and part numbers, and a price block.
 * The parent loads everything and hands it in; this code only chooses what to draw. Two choices
 * matter: the thumbnail becomes pressable when there are pictures to open, and `requestErpInfo`
 * decides between the live wholesaler block and a price view without prices. The route context in
 * the props is passed through to the wholesaler block alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ArticleModel } from '@erp/models/ArticleModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { KXImage } from '@ui/images/KXImage';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import type { ListRouteContext } from '../../lists/viewer/ArticleDetailsNavParam';
import type { ArticleImageModel } from '../ArticleDetailsModel';
import type { AnyStackNavigation } from '../screen/workTaskRoutes';
import { ArticleDetailsErpInfos } from './ArticleDetailsErpInfos';
import type { DetailsErpInfos } from './useDetailsErpInfos';

/**
 * `erp` is required even for an article that does not ask the wholesaler; its content is then not
 * read.
 */
export interface ArticleDetailsHeaderProps extends ListRouteContext {
  navigation: AnyStackNavigation;
  article: ArticleModel;
  /**
   * Absent and empty mean the same here: the thumbnail is drawn without a press target.
   */
  articleImages?: ArticleImageModel[];
  erp: DetailsErpInfos;
}

/**
 * Used for width and height alike, so the picture keeps a square box; `contain` fits other
 * proportions inside it without cropping.
 */
const THUMBNAIL = 64;

/**
 * Paddings are half of the theme's horizontal content padding, so a theme value of 20 would give
 * 10 on each side. Rows and the block without prices share this rule and stay aligned when the
 * theme changes.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background.primary,
      padding: values.contentPadding.horizontal / 2,
      gap: 12,
    },
    thumbnail: { width: THUMBNAIL, height: THUMBNAIL, resizeMode: 'contain' },
    numbers: { flexShrink: 1 },
    number: { fontSize: 16, fontWeight: 'bold', color: colors.text.primary, marginBottom: 4 },
    block: { backgroundColor: colors.background.primary },
    noPrice: { padding: values.contentPadding.horizontal / 2 },
  });

/**
 * Returns a fragment rather than a view, so label and number become direct children of the
 * `numbers` column and two of these lines stack without extra nesting.
 */
function NumberLine({ label, number, testID }: { label: string; number: string; testID: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <Text style={theme.styles.primarySubtitleText}>{label}</Text>
      <Text style={styles.number} testID={testID}>
        {number}
      </Text>
    </>
  );
}

/** The work task's customer and vehicle, the article's picture and numbers, and its wholesaler block. */
export function ArticleDetailsHeader(props: ArticleDetailsHeaderProps) {
  // The remaining props are read from `props` further down, where only the wholesaler branch needs
  // them.
  const { navigation, article, articleImages } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Built once and placed in whichever branch below is drawn, so the picture looks the same with
  // and without the press target. The theme's article icon is the default image.
  const thumbnail = (
    <KXImage
      sources={[{ uri: article.thumbnail }]}
      default={theme.images.articleIcon32}
      style={styles.thumbnail}
      testID="articleDetails.thumbnail"
    />
  );
  // The `!!` before each article number turns an empty string into false. With a plain `&&` the
  // empty string itself would become a child of the view, and React Native accepts strings only
  // inside a `Text`.
  return (
    <View testID="articleDetails.header">
      <KXWorkTaskInfoHeader navigation={navigation} roundedBottomBorder={false} />
      <View style={styles.row}>
        {articleImages?.length ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('ArticleImages', { images: articleImages })}
            accessibilityRole="button"
            accessibilityLabel={article.description}
            testID="articleDetails.images"
          >
            {thumbnail}
          </TouchableOpacity>
        ) : (
          thumbnail
        )}
        <View style={styles.numbers}>
          {!!article.traderArticleNo && (
            <NumberLine
              label={strings.textDealerPartNumber()}
              number={article.traderArticleNo}
              testID="articleDetails.traderArticleNo"
            />
          )}
          {!!article.supplierArticleNo && (
            <NumberLine
              label={strings.textManufacturerPartsNumber()}
              number={article.supplierArticleNo}
              testID="articleDetails.supplierArticleNo"
            />
          )}
        </View>
      </View>
      {article.requestErpInfo ? (
        <View style={styles.block}>
          <KXListSeparator />
          <ArticleDetailsErpInfos
            erp={props.erp}
            navigation={navigation}
            article={article}
            modelId={props.modelId}
            vehicleId={props.vehicleId}
            customerId={props.customerId}
            vehicleType={props.vehicleType}
          />
          <KXListSeparator />
        </View>
      ) : (
        // The wholesaler gives this article no price: the block says so.
        <View style={styles.block}>
          <KXListSeparator />
          <KXPriceView
            style={styles.noPrice}
            showPurchasePrice={false}
            explainMissing
            testID="articleDetails.price"
          />
          <KXListSeparator />
        </View>
      )}
    </View>
  );
}
