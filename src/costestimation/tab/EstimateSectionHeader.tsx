/*
 * Builds the header of an estimate section and decides which action, if any, stands at its right.
 * The section type selects the icon, the text and the route; the pressed action calls that route
 * directly, and the header holds no state. `HeaderAction` gives the edit and add actions the same
 * look.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';
import { KXListHeader } from '@ui/lists/KXListHeader';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { type ContentSection, ECostEstimationContentSectionType } from './estimateSections';
import type { EstimateRoutes } from './useEstimateRoutes';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    action: { flexDirection: 'row', alignItems: 'center' },
    icon: { ...values.iconSizeMedium, tintColor: colors.icon.highlight, marginRight: 4 },
  });

/**
 * The visible text doubles as the accessibility label of the whole button.
 */
function HeaderAction({
  icon,
  text,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Image source={icon} style={styles.icon} />
      <Text style={theme.styles.highlightText}>{text}</Text>
    </Pressable>
  );
}

export interface EstimateSectionHeaderProps {
  section: ContentSection;
  routes: Pick<EstimateRoutes, 'openCustomPart' | 'openCustomWork' | 'openDetails'>;
}

/**
 * A section's title with its action: edit for the details; add for parts and works, left out
 * while the section shows its empty block (which has an add button of its own).
 */
export function EstimateSectionHeader({ section, routes }: EstimateSectionHeaderProps) {
  const theme = useTheme();
  let action = null;
  if (section.type === ECostEstimationContentSectionType.DetailsSection) {
    action = (
      <HeaderAction icon={theme.images.editIcon24} text={strings.textEdit()} onPress={routes.openDetails} />
    );
  } else {
    // Every type other than details and spare parts is treated as works, so a new section type
    // would get the custom work route unless it is given a branch of its own.
    const isParts = section.type === ECostEstimationContentSectionType.SparePartsSection;
    const add = isParts ? routes.openCustomPart : routes.openCustomWork;
    // Two conditions for "add": the route must be there, and the first entry of the section must
    // hold something. One look at `data[0]` is enough because the empty block is recognised by an
    // empty first entry.
    if (add && !CommonUtils.isEmpty(section.data[0])) {
      action = <HeaderAction icon={theme.images.addIcon24} text={strings.textAdd()} onPress={add} />;
    }
  }
  return <KXListHeader type="secondary" title={section.title} rightComponent={action} />;
}
