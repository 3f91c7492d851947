/*
 * Loads the customer summary and draws it as a sectioned list. The data nests as sections, groups,
 * items and values: a section becomes a sticky header, a group a card, an item a block in the
 * card, and ValueView picks the look of each single value. The screen creates the themed styles
 * once and hands them down to the item and value views.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { KXCard } from '@ui/cards/KXCard';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXTouchableLink } from '@ui/text/KXTouchableLink';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { SummaryGroup, SummaryItem, SummaryValue } from '../models/SummaryModels';
import { CisSummaryTabDataService } from './CisAccountDataServices';

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    card: { margin: values.interItemSpacing.horizontal },
    item: { paddingVertical: 6 },
    itemLabel: { color: colors.text.secondary, fontSize: 14 },
    valueLabel: styles.primarySubtitleText,
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    inlineLabel: { color: colors.text.primary, fontSize: 14 },
    title: styles.primaryTitleText,
    highlight: styles.highlightText,
    badge: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      borderRadius: 4,
      overflow: 'hidden',
      marginVertical: 2,
    },
    badgeLabel: {
      backgroundColor: colors.background.brandColor,
      color: colors.button.primaryTint,
      padding: 4,
    },
    badgeValue: { backgroundColor: colors.text.primary, color: colors.text.contrast, padding: 4 },
  });

/**
 * Derived from the style factory, so a style added or renamed there reaches the props of both
 * helper views without a second edit.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * The order decides when a value has several flags: with isPhone and isEmail both set it becomes a
 * phone link. The const assertion keeps the flag names literal, so they can index a summary value
 * and the second entry fits the link's type.
 */
const LINK_TYPES = [
  ['isPhone', 'phone'],
  ['isEmail', 'email'],
  ['isAddress', 'address'],
] as const;

function ValueView({ value, styles }: { value: SummaryValue; styles: Styles }) {
  // A single value is wrapped in an array so that the branches below handle one form only.
  const texts = Array.isArray(value.value) ? value.value : [value.value];
  const link = LINK_TYPES.find(([flag]) => value[flag])?.[1];
  // A link flag wins over the badge and the highlight. Each text is also the React key of its
  // link, so the texts of one value need to differ.
  if (link) {
    return (
      <View style={styles.row}>
        {texts.map((text) => (
          <KXTouchableLink key={text} type={link} text={text} label={value.label} />
        ))}
      </View>
    );
  }
  if (value.isDispachType) {
    return (
      <View style={styles.badge}>
        <Text style={styles.badgeLabel}>{value.label}</Text>
        <Text style={styles.badgeValue}>{texts.join(', ')}</Text>
      </View>
    );
  }
  // Several texts end up in one line, so A and B read "A, B". The inline label is nested in the
  // same Text and therefore flows and wraps with them.
  return (
    <View>
      {value.label ? <Text style={styles.valueLabel}>{value.label}</Text> : null}
      <Text style={value.highlightValue ? styles.highlight : styles.title}>
        {value.inlineLabel ? <Text style={styles.inlineLabel}>{value.inlineLabel}</Text> : null}
        {texts.join(', ')}
      </Text>
    </View>
  );
}

function ItemView({ item, styles }: { item: SummaryItem; styles: Styles }) {
  return (
    <View style={styles.item}>
      {item.label ? <Text style={styles.itemLabel}>{item.label}</Text> : null}
      {item.values.map((value, index) => (
        <ValueView key={index} value={value} styles={styles} />
      ))}
    </View>
  );
}

/** The workshop's customer record at the wholesaler: one card of lines per section. */
export function CisSummaryTabScreen() {
  const styles = useThemedStyles(createStyles);
  const { state, data, reload } = useAsyncLoad(
    () => new CisSummaryTabDataService(),
    (service) => service.getDataAsync(),
    [],
  );
  const sections = (data?.sections ?? []).map((section) => ({
    title: section.label ?? '',
    data: section.groups,
  }));
  // The choice depends on the number of sections, not on the load state: sections that are there
  // stay visible, and an answer without sections shows the placeholder too. Separators go before
  // every line but the first, so three lines get two.
  return (
    <View style={styles.screen} testID="cisSummary">
      {sections.length === 0 ? (
        <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={reload} />
      ) : (
        <SectionList<SummaryGroup>
          sections={sections}
          keyExtractor={(_group, index) => String(index)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <KXListHeader title={section.title} type="secondary" />}
          renderItem={({ item }) => (
            <KXCard style={styles.card}>
              {item.items.map((line, index) => (
                <View key={index}>
                  {index > 0 && <KXListSeparator />}
                  <ItemView item={line} styles={styles} />
                </View>
              ))}
            </KXCard>
          )}
        />
      )}
    </View>
  );
}
