/*
 * Draws an article as a thumbnail with up to six lines of text beside it. The client configuration
 * decides which of two numbers is highlighted, and the article's kind decides the thumbnail's box
 * and default icon. The thumbnail becomes a button that opens the article's pictures only when
 * there is both an id and a navigator. The styles are made once in the main component and handed
 * down to the thumbnail.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

import { getImageUri } from '../images/ImageUriHelper';
import { KXImage } from '../images/KXImage';
import { sideColumnStyles } from '../layout/sideColumn';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ArticleInfoType } from './ArticleInfoType';
import { KXTouchableWrapper } from './KXTouchableWrapper';

export interface KXArticleImageDescriptionProps {
  /**
   * Undefined, null and '' count as no id, while the number 0 is a valid one.
   */
  id?: string | number;
  articleImage?: string | null;
  wholesalerNumber?: string | null;
  dataSupplierNumber?: string | null;
  dataSupplier?: string | null;
  productGroup?: string | null;
  articleNumber?: string | null;
  description?: string | null;
  /**
   * Only UserDefinedArticle changes the drawing; the other kinds and undefined look alike.
   */
  articleInfoType?: ArticleInfoType;
  imageIsLoading?: boolean;
  /**
   * The component is memoized with a shallow comparison of its props, so a style object made anew
   * at each drawing of the caller makes it redraw each time.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken off the thumbnail's width and given back as its left margin, so the texts start at the
 * same place for both kinds: a width of 60 becomes 4 of margin and 56 of picture.
 */
const USER_DEFINED_INSET = 4;
/** The narrowest the numbers and the description read well beside the picture. */
const TEXT_MIN_WIDTH = 80;

const createStyles = ({ colors, values }: Theme) => {
  // The row and its text column come from the same call and belong together; a change to one of
  // them must fit the other.
  const columns = sideColumnStyles(values, TEXT_MIN_WIDTH);
  return StyleSheet.create({
    // on a narrow window the texts go under the picture
    row: { ...columns.row, flex: 1 },
    column: columns.text,
    thumbnail: { ...values.articleThumbSize, marginRight: values.contentPadding.horizontal / 2 },
    userDefinedThumbnail: {
      width: values.articleThumbSize.width - USER_DEFINED_INSET,
      height: values.articleLargeThumbSize.height - USER_DEFINED_INSET,
      marginLeft: USER_DEFINED_INSET,
      marginRight: values.contentPadding.horizontal / 2,
    },
    image: { width: '100%', height: '100%', resizeMode: 'contain' },
    loading: { ...values.articleThumbSize, justifyContent: 'center' },
    highlightedNumber: {
      fontWeight: 'bold',
      fontSize: 14,
      color: colors.text.highlight,
      marginBottom: values.contentPadding.vertical / 2,
    },
    secondNumber: { fontSize: 14, color: colors.text.secondary },
    dataSupplier: { fontSize: 14 },
    secondary: { color: colors.text.secondary },
    articleNumber: { fontWeight: '500' },
  });
};

/**
 * Null, undefined and empty text draw nothing, so a missing field leaves no blank line between the
 * others.
 */
function Line({ text, style }: { text?: string | null; style?: StyleProp<TextStyle> }) {
  return text ? <Text style={style}>{text}</Text> : null;
}

/** An article's thumbnail beside its numbers, supplier, product group and description. */
export const KXArticleImageDescription = memo(function KXArticleImageDescription({
  id,
  articleImage,
  wholesalerNumber,
  dataSupplierNumber,
  dataSupplier,
  productGroup,
  articleNumber,
  description,
  articleInfoType,
  imageIsLoading,
  style,
}: KXArticleImageDescriptionProps) {
  const styles = useThemedStyles(createStyles);
  // Read straight from the context because useNavigation throws outside a navigator; here the
  // value is just undefined and the thumbnail cannot be pressed.
  const navigation = useContext(NavigationContext);
  const isUserDefined = articleInfoType === ArticleInfoType.UserDefinedArticle;
  const reversed = AppConfig.getClientConfig().reverseArticleNumbers();
  // With wholesaler number "W1" and supplier number "D2", the normal order highlights "W1" and the
  // reversed one "D2". A missing first number is not replaced: the second keeps its plain style.
  const [highlighted, second] = reversed
    ? [dataSupplierNumber, wholesalerNumber]
    : [wholesalerNumber, dataSupplierNumber];

  // only an article with an id has pictures to open; otherwise the thumbnail is no control
  const hasImages = id !== undefined && id !== null && id !== '' && !!navigation;
  // Handed on only when hasImages holds, so the id is present by then; a navigator in reach must
  // know the route 'ArticleImages' and its articleId parameter.
  const openImages = () => navigation?.navigate('ArticleImages', { articleId: id });

  // Without a handler the wrapper draws a plain View with the same style and test id, so the
  // layout does not depend on whether the thumbnail can be pressed.
  return (
    <View style={[styles.row, style]}>
      <KXTouchableWrapper
        onPress={hasImages ? openImages : undefined}
        // without a description the thumbnail is named by the article's number
        accessibilityLabel={description || highlighted || second || undefined}
        style={isUserDefined ? styles.userDefinedThumbnail : styles.thumbnail}
        testID="KXArticleImageDescription.thumbnail"
        element={
          <ArticleThumbnail
            articleImage={articleImage}
            isUserDefined={isUserDefined}
            isLoading={imageIsLoading}
            styles={styles}
          />
        }
      />
      <View style={styles.column}>
        <Line text={highlighted} style={styles.highlightedNumber} />
        <Line text={second} style={styles.secondNumber} />
        <Line text={dataSupplier} style={styles.dataSupplier} />
        <Line text={productGroup} style={styles.secondary} />
        <Line text={articleNumber} style={styles.articleNumber} />
        <Line text={description} style={styles.secondary} />
      </View>
    </View>
  );
});

interface ArticleThumbnailProps {
  articleImage?: string | null;
  isUserDefined: boolean;
  isLoading?: boolean;
  /**
   * Typed from createStyles itself, so a style renamed there shows up here as a type error.
   */
  styles: ReturnType<typeof createStyles>;
}

function ArticleThumbnail({ articleImage, isUserDefined, isLoading, styles }: ArticleThumbnailProps) {
  const { images } = useTheme();
  // The source list has a single entry; the default icon is passed along in any case and the
  // choice between them is left to KXImage.
  return (
    <KXImage
      sources={[getImageUri(articleImage)]}
      default={isUserDefined ? images.customArticleIcon24 : images.articleIcon32}
      isLoading={isLoading}
      containerLoading={styles.loading}
      style={styles.image}
    />
  );
}
