/*
 * Draws one work of the estimate from texts that are already formatted, leaving out each line
 * whose value is missing. The repair time is the exception: it is a number and is formatted here,
 * and without one the unit stands alone after the provider's number. The list of included works is
 * folded at first and opened by the toggle below it, which is the one thing the user can do here;
 * nothing is sent to a service.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CalculatedWorkModel } from '../models/CostEstimationModels';

/** "1,2 Std.": a repair time in hours with the decimal sign of the user's number format. */
const repairTimeText = (hours: number | undefined) =>
  typeof hours === 'number' ? MapperUtils.mapQuantity(hours, strings.textH()) : strings.textH();

export interface CostEstimationWorkItemProps {
  item: CalculatedWorkModel;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    row: { padding: values.contentPadding.vertical },
    // on a narrow window the price goes under the description
    line: { ...columns.row, columnGap: values.interItemSpacing.horizontal, alignItems: 'flex-start' },
    description: columns.text,
    price: columns.side,
    included: { marginTop: values.interItemSpacing.vertical },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator.primary },
    toggle: { flexDirection: 'row', alignItems: 'center', marginTop: values.interItemSpacing.vertical },
    arrow: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.primary, opacity: 0.6 },
  });
};

/** One work of the estimate: description and price, provider number and time, rate, included works. */
export function CostEstimationWorkItem({ item, testID }: CostEstimationWorkItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Local to the row, so each work opens and closes independently of the others.
  const [showIncluded, setShowIncluded] = useState(false);
  // The hourly rate takes precedence: a work with both a rate and a fixed price shows the rate.
  // The fixed price is used when there is no rate, and with neither the line is left out.
  const rate = item.formattedHourlyRate
    ? `${strings.textHourlyRate()}: ${item.formattedHourlyRate} `
    : item.formattedPrice
      ? `${strings.textFixedPrice()}: ${item.formattedPrice} `
      : undefined;
  const included = item.includedWorks ?? [];
  const toggleText = showIncluded ? strings.textHideIncludedWorks() : strings.textShowIncludedWorks();
  // The calculated price sits inside the description's line and so appears together with a
  // description. Included works join their id and index into the key, because the id may be
  // missing: the first two without one get "0" and "1". The divider is drawn before each work but
  // the first, which gets the top margin instead. The veil covers the row unless `isIncluded` is
  // exactly `true`, so undefined counts as excluded here, other than in the part row; touches pass
  // through it to the toggle.
  return (
    <View style={styles.row} testID={testID}>
      {item.description ? (
        <View style={styles.line}>
          <Text style={[theme.styles.primaryHeaderText, styles.description]}>{item.description}</Text>
          {item.calculatedFormattedPrice ? (
            <Text style={[theme.styles.secondaryPriceText, styles.price]}>
              {item.calculatedFormattedPrice}
            </Text>
          ) : null}
        </View>
      ) : null}
      {item.repairTimeProviderWorkId ? (
        <Text style={theme.styles.primarySubtitleText}>
          {`${item.repairTimeProviderWorkId}, ${repairTimeText(item.repairTime)}`}
        </Text>
      ) : null}
      {rate ? <Text style={theme.styles.primarySubtitleText}>{rate}</Text> : null}
      {included.length > 0 ? (
        <>
          {showIncluded
            ? included.map((work, index) => (
                <View
                  key={`${work.providerWorkId ?? ''}${index}`}
                  style={index === 0 ? styles.included : undefined}
                >
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Text>{work.description}</Text>
                  <Text style={theme.styles.primarySubtitleText}>{work.providerWorkId}</Text>
                </View>
              ))
            : null}
          <Pressable
            style={styles.toggle}
            onPress={() => setShowIncluded((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: showIncluded }}
          >
            <Text style={theme.styles.highlightText}>{toggleText}</Text>
            <Image
              source={showIncluded ? theme.images.arrowUpIcon24 : theme.images.arrowDownIcon24}
              style={styles.arrow}
            />
          </Pressable>
        </>
      ) : null}
      {item.isIncluded !== true ? (
        <View style={styles.veil} pointerEvents="none" testID="excludedVeil" />
      ) : null}
    </View>
  );
}
