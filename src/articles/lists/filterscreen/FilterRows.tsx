/*
 * Draws the filter screen's rows from mutable row models, along with section headers and the
 * installation-side picker. A tap on a check or criterion row changes its model in place and then
 * hands the new state to the model's handler. React cannot see such a change: the check row
 * therefore forces its own redraw, while the criterion row relies on its handler to bring about a
 * new render. Headers and the picker only pass taps on to their props.
 */
import { useReducer } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { spacePressProps } from '@ui/keyboard/WebKeys';
import { KXCheckboxMark } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { EArticleFittingSideFilter } from '../filters/FilterValues';
import { ArticleListLocationFilterSVG } from './ArticleListLocationFilterSVG';
import {
  type ArticleListAttributeGroupFilterItemModel,
  type ArticleListFilterItemModel,
  selectedCount,
  type UniversalArticleAttributeGroupFilterModel,
} from './FilterRowModels';

const ARROW = { width: 16, height: 16 };

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
    },
    text: { flex: 1, fontSize: 14 },
    primary: { color: colors.text.primary },
    secondary: { color: colors.text.secondary },
    bold: { fontWeight: 'bold' },
    arrow: { ...ARROW, tintColor: colors.text.primary },
    turned: { transform: [{ rotate: '180deg' }] },
    header: { backgroundColor: colors.background.primary, gap: 8 },
    location: { width: '70%', aspectRatio: 1, alignSelf: 'center', paddingVertical: 8 },
  });

/** A check row; it can be tapped only when its model has a handler. */
export function ArticleListFilterItem({
  item,
  style,
}: {
  item: ArticleListFilterItemModel;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(createStyles);
  // The chosen flag lives in the model, outside React state, so raising this otherwise unread
  // counter is what makes the row render again after a tap.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onSelected = item.onSelected;
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      disabled={!onSelected}
      accessibilityRole="checkbox"
      {...spacePressProps('checkbox')}
      aria-checked={item.isSelected}
      aria-disabled={!onSelected}
      aria-busy={item.loading}
      accessibilityLabel={item.text?.trim()}
      onPress={() => {
        // The flag flips before the handler runs, so an unchecked row calls it with true. React
        // renders only after the whole press handler has returned, which lets a loading flag set
        // inside the handler show up in the same redraw.
        item.isSelected = !item.isSelected;
        redraw();
        onSelected?.(item.isSelected);
      }}
    >
      <Text style={[styles.text, item.useSecondaryColor ? styles.secondary : styles.primary]}>
        {item.text}
      </Text>
      {item.loading ? (
        <KXLoadingIndicator size="small" />
      ) : (
        // The row itself is the checkbox; its box is only drawn.
        <KXCheckboxMark checked={item.isSelected} />
      )}
    </TouchableOpacity>
  );
}

type GroupRow = ArticleListAttributeGroupFilterItemModel | UniversalArticleAttributeGroupFilterModel;

function GroupItem({
  item,
  loading,
  style,
}: {
  item: GroupRow;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(createStyles);
  const { images } = useTheme();
  const { selected, total } = selectedCount(item);
  // With 2 of 5 values chosen, a row named Length reads "Length (2 / 5)" and turns bold; with none
  // chosen the plain name stays, without a count.
  const text = selected >= 1 ? `${item.text ?? ''} (${selected} / ${total})` : item.text;
  const expanded = !item.isCollapsed();
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      accessibilityRole="button"
      aria-expanded={expanded}
      aria-busy={loading}
      onPress={() => {
        // Toggling comes first because the handler is given the state after the tap: a collapsed
        // row is opened and the handler gets true. Nothing here redraws the row, so the arrow
        // turns only once the handler leads to a new render.
        item.toggleCollapsed();
        item.onSelected?.(!item.isCollapsed());
      }}
    >
      <Text style={[styles.text, styles.primary, selected >= 1 && styles.bold]}>{text}</Text>
      {loading ? (
        <KXLoadingIndicator size="small" />
      ) : (
        <Image source={images.arrowDownIcon24} style={[styles.arrow, expanded && styles.turned]} />
      )}
    </TouchableOpacity>
  );
}

export function ArticleListFilterCriteriaGroupItem(props: {
  item: ArticleListAttributeGroupFilterItemModel;
  style?: StyleProp<ViewStyle>;
}) {
  // The flag is read from the criterion, not from the row's own loading field, so it outlives rows
  // that are built anew while the values are awaited.
  return <GroupItem {...props} loading={props.item.item.loading} />;
}

export function UniversalArticleListFilterCriteriaGroupItem(props: {
  item: UniversalArticleAttributeGroupFilterModel;
  style?: StyleProp<ViewStyle>;
}) {
  // Opening a universal criterion requests no values, so there is nothing to wait for.
  return <GroupItem {...props} loading={false} />;
}

/**
 * The title and the search icon are sibling buttons, so a tap on the icon does not also fire
 * onPress. The icon's label includes the title so that a screen reader can tell the search buttons
 * of several sections apart.
 */
export function ArticleListFilterSectionHeader({
  title,
  isCollapsed,
  searchState,
  onPress,
  onSearchPress,
  style,
}: {
  title: string;
  isCollapsed: boolean;
  searchState: { visible: boolean; highlight: boolean };
  onPress: () => void;
  onSearchPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  return (
    <View style={[styles.row, styles.header, style]}>
      <TouchableOpacity
        style={[theme.styles.horizontalCenteredContainer, styles.text, { gap: 8 }]}
        accessibilityRole="button"
        aria-expanded={!isCollapsed}
        onPress={onPress}
      >
        <Image source={theme.images.arrowDownIcon24} style={[styles.arrow, !isCollapsed && styles.turned]} />
        <Text style={theme.styles.primaryHeaderText} role="heading">
          {title}
        </Text>
      </TouchableOpacity>
      {searchState.visible && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${strings.textSearch()} ${title}`}
          onPress={onSearchPress}
        >
          <Image
            source={theme.images.searchIcon24}
            style={[
              theme.values.iconSize,
              { tintColor: searchState.highlight ? theme.colors.icon.highlight : theme.colors.text.primary },
            ]}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Keeps no copy of the chosen side: the caller stores what the callback reports and passes it back
 * in.
 */
export function ArticleListLocationFilterItem({
  selectedRegion,
  onSelectedRegionChanged,
}: {
  selectedRegion: EArticleFittingSideFilter;
  onSelectedRegionChanged: (side: EArticleFittingSideFilter) => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <ArticleListLocationFilterSVG
      style={styles.location}
      selectedRegion={selectedRegion}
      onSelectedRegionChanged={onSelectedRegionChanged}
    />
  );
}
