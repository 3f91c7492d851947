/*
 * Renders one main service as a row of texts with its buttons beside them. What is open is stored
 * on the `item` itself: a press flips a flag there and calls `onChanged`, so that the parent
 * renders the row again. Adding and removing go out through `onToggle`, and the row merely reads
 * `isAdded` and `isLoading` to choose the button's colour, icon and spinner. The parent must
 * therefore hand in the same item objects on each render, or the open sections close.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXShowMoreComponent } from '@ui/cards/KXShowMore';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { MainServiceModel } from './RepairTimeModels';

/**
 * Builds on the shared side-column styles, which are spread first so that the row's own values win
 * where both set the same property.
 */
const createStyles = ({ colors, values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    bold: { fontWeight: 'bold' },
    // on a narrow window the buttons go under the texts
    row: { ...columns.row, padding: values.contentPadding.vertical, alignItems: 'flex-start' },
    texts: columns.text,
    buttons: { ...columns.side, flexDirection: 'row' },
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
  });
};

/**
 * Uses `||`, so an empty display number falls back to `repairTimeNo` just as a missing one does.
 */
const titleOf = (service: MainServiceModel) => service.repairTimeDisplayNo || service.repairTimeNo || '';

/**
 * Lists the works behind the "show more" control, preparation works before calculated ones.
 * Follow-up works are left out, as they belong to the additional information.
 */
function includedWorksOf(service: MainServiceModel) {
  // Each list counts only when its flag is set, even if it is filled. The filter drops a work only
  // when `isVisible` is exactly false: of true, undefined and false, the first two stay.
  return [
    ...(service.hasPreparationWorks ? (service.preparationWorks ?? []) : []),
    ...(service.hasCalculatedServices ? (service.calculatedServices ?? []) : []),
  ].filter((work) => work.isVisible !== false);
}

interface RepairTimeRowProps {
  /**
   * Changed in place by the row, so it must be a mutable object that the parent keeps between
   * renders.
   */
  item: MainServiceModel;
  /**
   * The receiver has to set `isLoading` on the item while the change runs; that is what disables
   * the button and shows the spinner.
   */
  onToggle: (item: MainServiceModel) => void;
  /** The row changed in place (its information or included works opened or closed). */
  onChanged: () => void;
}

/**
 * One main service: its number, text and time, which open its additional information (the
 * follow-up works), its included works, its note, and the button that adds it to the estimate
 * or removes it.
 */
export function RepairTimeRow({ item, onToggle, onChanged }: RepairTimeRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Worked out on every render; when it is empty, the control that opens the included works is not
  // shown.
  const included = includedWorksOf(item);
  // A missing time leaves the label with nothing after it, while a time of 0 is still printed,
  // because `??` replaces only null and undefined.
  const timeLine = (time?: number) => `${strings.textRTValueH()}: ${time ?? ''}`;
  return (
    <View style={styles.row} testID={`repairTimes.row.${item.repairTimeNo ?? ''}`}>
      <View style={styles.texts}>
        {/* The row's texts open its additional information; its controls stand beside them. */}
        <Pressable
          onPress={() => {
            // The flag is flipped on the item and not in React state, so nothing on screen changes
            // until `onChanged` makes the parent render. An undefined flag counts as closed, and
            // the first press sets it to true.
            item.showAdditionalInfo = !item.showAdditionalInfo;
            onChanged();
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
              // Kept in a flag apart from `showAdditionalInfo`, so the two sections open and close
              // independently. As above, the change has to come before `onChanged`, or a render
              // made during that call would still read the old value.
              item.includedWorksExpended = !item.includedWorksExpended;
              onChanged();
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
      <View style={styles.buttons}>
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
          onPress={() => onToggle(item)}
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
    </View>
  );
}
