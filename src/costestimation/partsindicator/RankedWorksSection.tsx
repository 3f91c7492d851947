/*
 * Renders the ranked works as pressable cards showing a description, a time in hours and a status
 * box. A work's `id` tells whether the press will remove it (set) or add it (unset), and the icon,
 * box colour and spoken label follow from that. While the work's key is in `busyWorks`, a spinner
 * replaces the icon. The section holds no state and leaves the change itself to `onToggle`.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { NodeRepairTime } from './PartsIndicatorModels';
import { createPartsIndicatorStyles, HUNDREDTHS } from './partsIndicatorStyles';

export interface RankedWorksSectionProps {
  repairTimes: readonly NodeRepairTime[];
  /**
   * Holds `mainWorkId` values and not `id`s, because a work that is just being added has no `id`
   * yet.
   */
  busyWorks: ReadonlySet<string>;
  /**
   * Called on every press, also for a busy work, since the card is never disabled; the receiver
   * has to turn repeated presses away.
   */
  onToggle: (work: NodeRepairTime) => void;
}

/** The ranked works in hours, each added to the estimate or removed from it with a press. */
export function RankedWorksSection({ repairTimes, busyWorks, onToggle }: RankedWorksSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createPartsIndicatorStyles);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="partsIndicator.repairTimes">
      {repairTimes.map((work) => {
        // A work without a `mainWorkId` can't be looked up in the set, so it never shows as busy.
        const isBusy = !!work.mainWorkId && busyWorks.has(work.mainWorkId);
        // A time of 150 becomes 1.5 hours before it is formatted; a missing time counts as 0.
        const hours = MapperUtils.mapQuantity((work.time ?? 0) / HUNDREDTHS);
        return (
          <Pressable
            key={work.mainWorkId}
            style={styles.card}
            onPress={() => onToggle(work)}
            accessibilityRole="button"
            accessibilityLabel={`${work.description ?? ''}, ${hours} ${strings.textH()}, ${work.id ? strings.textDelete() : strings.textAdd()}`}
            accessibilityState={{ busy: isBusy }}
            testID={`partsIndicator.work.${work.mainWorkId}`}
          >
            <View style={styles.texts}>
              <Text>{work.description}</Text>
              <Text>
                {hours} <Text style={styles.italic}>{strings.textH()}</Text>
              </Text>
            </View>
            <View
              style={[
                styles.status,
                {
                  backgroundColor: isBusy
                    ? theme.colors.background.primary
                    : work.id
                      ? theme.colors.swipeable.dangerButton
                      : theme.colors.swipeable.primaryButton,
                },
              ]}
            >
              {isBusy ? (
                <ActivityIndicator size="small" color={theme.colors.activityIndicator.primary} />
              ) : (
                <Image
                  source={work.id ? theme.images.deleteIcon24 : theme.images.getKVAIcon24()}
                  style={styles.statusIcon}
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
