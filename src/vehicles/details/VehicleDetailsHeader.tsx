/*
 * Draws the top of the vehicle details: a block with gauge, picture, name and plate, and below it
 * a row of section tabs. It holds no state of its own; the selected section comes in as a prop,
 * and a press is only reported through onSectionPressed, so the parent decides what is shown. The
 * block depends on the vehicle having a name, while the tabs are drawn in either case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXImage } from '@ui/images/KXImage';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { countCompletedItems } from '../components/completedItems';
import { Indicator } from '../components/Indicator';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleDetailsSection } from './VehicleDetailsSection';

/**
 * hasAssignedCustomer affects nothing but the attention icon beside the Owner tab; that tab can be
 * pressed with or without an owner.
 */
export interface VehicleDetailsHeaderProps {
  selectedSection: VehicleDetailsSection;
  vehicleInfo: VehicleModel;
  onSectionPressed: (section: VehicleDetailsSection) => void;
  hasAssignedCustomer: boolean;
}

/**
 * Goes together with the picture style: the picture is as wide as the gauge (200), and its
 * marginTop of -70 pulls it up into the gauge. Change these numbers together.
 */
const GAUGE_SIZE = 200;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      paddingTop: values.contentPadding.vertical,
      gap: values.interItemSpacing.vertical,
    },
    picture: { width: 200, height: 100, marginTop: -70 },
    // a tab is never narrower than its label's longest word: where three do not fit, they wrap
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      borderBottomWidth: values.separatorWidth,
      borderBottomColor: colors.separator.primary,
      marginTop: values.collectionSpacing.vertical,
    },
    tab: { flex: 1, minWidth: 'auto' },
    button: { flex: 1 },
    attention: { width: 20, height: 20, marginRight: values.interItemSpacing.horizontal },
  });

/**
 * The order here is the order of the tabs. Labels are kept as functions and called while
 * rendering, so no text is fixed when the module loads. The section value also serves as React key
 * and as the end of the testID, for example details.section.OWNER.
 */
const SECTIONS: [VehicleDetailsSection, () => string][] = [
  [VehicleDetailsSection.Options, strings.textOptions],
  [VehicleDetailsSection.Vehicle, strings.textVehicle],
  [VehicleDetailsSection.Owner, strings.textOwner],
];

/** Gauge, picture, name and plate of the vehicle above the three section buttons. */
export function VehicleDetailsHeader(props: VehicleDetailsHeaderProps) {
  const { selectedSection, vehicleInfo, onSectionPressed, hasAssignedCustomer } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Blank parts are dropped before joining: with manufacturer "VW", a null modelSeries and model
  // "Golf", only "VW" and "Golf" are joined. If the result is empty, the whole block goes, plate
  // and gauge included.
  const name = StringUtils.joinWithoutEmpty(
    [vehicleInfo.manufacturer, vehicleInfo.modelSeries, vehicleInfo.model].filter(
      (part) => !StringUtils.isNullOrWhiteSpace(part),
    ),
  );
  // The model's own thumbnail is listed before that of its series, with the placeholder image as
  // default; null addresses become undefined. The selected tab is marked twice, by colour for the
  // eye and by the selected prop.
  return (
    <View>
      {name && (
        <View style={styles.block}>
          <Indicator completedItems={countCompletedItems(vehicleInfo)} size={GAUGE_SIZE} />
          <KXImage
            sources={[
              { uri: vehicleInfo.modelThumbnail ?? undefined },
              { uri: vehicleInfo.modelSeriesThumbnail ?? undefined },
            ]}
            default={theme.images.vehiclePlaceholder}
            style={styles.picture}
          />
          <Text style={theme.styles.primaryHeaderText} accessibilityRole="header" testID="details.name">
            {name}
          </Text>
          {!!vehicleInfo.plateId && <PlateNumber plateNumber={vehicleInfo.plateId} />}
        </View>
      )}
      <View style={styles.buttons} accessibilityRole="tablist">
        {SECTIONS.map(([section, text]) => (
          <View key={section} style={[styles.tab, theme.styles.horizontalCenteredContainer]}>
            <KXButton
              text={text().toUpperCase()}
              maxNumberOfLines={2}
              contentStyle={{
                fontWeight: 'bold',
                color: section === selectedSection ? theme.colors.text.highlight : theme.colors.text.primary,
              }}
              accessibilityRole="tab"
              selected={section === selectedSection}
              onPress={() => onSectionPressed(section)}
              style={styles.button}
              testID={`details.section.${section}`}
            />
            {section === VehicleDetailsSection.Owner && !hasAssignedCustomer && (
              <Image
                source={theme.images.attentionYellowIcon64}
                style={styles.attention}
                testID="details.noOwner"
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}
