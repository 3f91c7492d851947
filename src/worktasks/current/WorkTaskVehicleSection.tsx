/*
 * Shows the vehicle of the current work task as a card, or, while there is none, a search box with
 * the top manufacturers and a link to all of them. `WorkTaskVehicleSection` makes that choice and
 * leaves the rest to two inner components, which both navigate through the object passed down from
 * the screen. Each target is checked against the registered routes first, so a missing screen
 * leaves its control without effect. The styles extend those of the customer section, which keeps
 * the two cards alike.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import { Localization, strings } from '@localization/Localization';
import { changeOnOpen } from '@session/navigation/changeOnOpen';
import { openInTab } from '@session/navigation/openInTab';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { LabeledSearch } from '@ui/search/LabeledSearch';
import { KXSubtitleTitleText } from '@ui/text/KXSubtitleTitleText';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';
import { sectionStyles } from './WorkTaskCustomerSection';

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one for this section. The column variants at the end are meant to be listed after
 * `styles.column`, since the later style wins and has to override its `flexBasis`.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...sectionStyles(theme),
    vehicleImage: { width: 80, height: 54, resizeMode: 'contain' },
    note: {
      ...theme.styles.primarySubtitleText,
      paddingHorizontal: theme.values.contentPadding.horizontal,
      marginTop: theme.values.interItemSpacing.vertical,
    },
    tiles: {
      gap: theme.values.interItemSpacing.horizontal,
      paddingHorizontal: theme.values.contentPadding.horizontal,
      paddingVertical: theme.values.interItemSpacing.vertical,
    },
    tile: {
      width: 96,
      height: 64,
      borderRadius: theme.values.borderRadius,
      backgroundColor: theme.colors.background.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileImage: { width: 88, height: 58, resizeMode: 'contain' },
    // the VIN's column keeps the VIN's width; on a narrow screen it goes below the other one
    wrappingColumns: { flexWrap: 'wrap' },
    shrinkingColumn: { flexBasis: 'auto' },
    vinColumn: { flexBasis: 'auto', flexShrink: 0 },
  });

/** The first registration line; a date of a single character counts as none. */
export function initialRegistrationLine(formatted: string | undefined): string {
  // "22.05.2017" has ten characters and is written after the label; "-" has one and, like
  // undefined or an empty text, gives the label followed by "- ". The space after that dash is
  // part of the result, and the tests compare it exactly.
  return formatted && formatted.length > 1
    ? `${strings.textInitialRegistration()}: ${formatted}`
    : `${strings.textInitialRegistration()}: - `;
}

export interface WorkTaskVehicleSectionProps {
  /**
   * Decides between the card and the search.
   */
  currentVehicle?: VehicleModel;
  /**
   * Undefined means not there yet and shows a loading indicator; an empty array counts as loaded
   * and shows an empty row.
   */
  topManufacturers?: ManufacturerItemModel[];
  navigation: CurrentWorkTaskNavigation;
}

/** The work task's vehicle as a card, or the ways to find one. */
export function WorkTaskVehicleSection(props: WorkTaskVehicleSectionProps) {
  // The choice sits above two separate components, so each runs its own hooks and neither has to
  // return early between them.
  return props.currentVehicle ? (
    <VehicleCard vehicle={props.currentVehicle} navigation={props.navigation} />
  ) : (
    <VehicleSearch topManufacturers={props.topManufacturers} navigation={props.navigation} />
  );
}

/**
 * The card has two targets: a press on it opens the vehicle's details, and the catalogue button in
 * its header opens the vehicle's parts.
 */
function VehicleCard({
  vehicle,
  navigation,
}: {
  vehicle: VehicleModel;
  navigation: CurrentWorkTaskNavigation;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The details need both this route and a vehicle id; if either is missing, the card gets no
  // press handler.
  const canOpenDetails = useIsRouteRegistered('VehicleDetails', ['root']);
  // Governs the catalogue button alone, which is disabled without the route while the rest of the
  // card still works.
  const canOpenParts = useIsRouteRegistered('DivoVedudScreen', ['currentWorkTask']);
  // This is the customer id stored on the vehicle, not the id of the work task's customer, and it
  // is the one passed on to the details and the parts.
  const { id, customerId } = vehicle;
  // Gives missing values a visible "-", so that a label never stands alone where it is used.
  const dash = (value: string | null | undefined) => StringUtils.defaultIfNullOrEmpty(value, '-');
  // Compared with null and undefined instead of tested for truth, because 0 is a real mileage: 0
  // becomes "0" and is shown, while null becomes undefined and ends up as "-".
  const mileAge =
    vehicle.mileAge === null || vehicle.mileAge === undefined ? undefined : String(vehicle.mileAge);
  // The picture's sources run from the most specific to the most general: model, model series,
  // manufacturer, with the placeholder as the default. The parts button receives the whole
  // vehicle, not just its id, and `changeOnOpen()` is called at the press, not while drawing. The
  // VIN's column may not shrink, so on a narrow window it wraps below the engine code's column and
  // the VIN stays whole.
  return (
    <View style={styles.section}>
      <KXListHeader title={strings.textVehicle()} />
      <KXTouchableCard
        style={styles.card}
        onPress={
          canOpenDetails && id
            ? () =>
                navigation.navigate('VehicleDetails', { vehicleId: id, customerId: customerId ?? undefined })
            : undefined
        }
        testID="currentVehicleCard"
      >
        <View style={styles.cardHeader}>
          <KXImage
            sources={[
              getImageUri(vehicle.modelThumbnail),
              getImageUri(vehicle.modelSeriesThumbnail),
              getImageUri(vehicle.manufacturerThumbnail),
            ]}
            default={theme.images.vehiclePlaceholder}
            defaultTintColor={theme.colors.icon.placeholder}
            style={styles.vehicleImage}
          />
          <View style={styles.cardTitles}>
            <Text style={styles.title} testID="currentVehicleCard.name">
              {vehicle.fullName}
            </Text>
            <Text style={styles.subtitle}>
              {initialRegistrationLine(vehicle.formattedInitialRegistration)}
            </Text>
          </View>
          <KXButton
            icon={theme.images.catalogIcon32}
            disabled={!canOpenParts}
            onPress={() =>
              openInTab(navigation, 'CurrentWorkTasksTab', 'DivoVedudScreen', {
                vehicle: { item: vehicle },
                customerId: customerId ?? undefined,
                vrcInfo: undefined,
                changeOnOpen: changeOnOpen(),
              })
            }
            {...testProps('vehicleParts', strings.textVehicleParts())}
          />
        </View>
        <PlateNumber plateNumber={dash(vehicle.plateId)} />
        <View style={[styles.columns, styles.wrappingColumns]}>
          <View style={[styles.column, styles.shrinkingColumn]}>
            <KXSubtitleTitleText subtitle={strings.textEngineCode()} title={dash(vehicle.engineCode)} />
            <KXSubtitleTitleText
              subtitle={strings.textLastGeneralInspection()}
              title={vehicle.formattedLastGeneralInspection}
            />
          </View>
          <View style={[styles.column, styles.vinColumn]}>
            <KXSubtitleTitleText subtitle={strings.textMileage()} title={dash(mileAge)} />
            <KXSubtitleTitleText
              subtitle={strings.textVINNumber()}
              title={dash(vehicle.vin)}
              keepTitleWhole
            />
          </View>
        </View>
      </KXTouchableCard>
    </View>
  );
}

/**
 * Offers three ways to a vehicle: a typed query, a tile for one of the top manufacturers, and the
 * link to the full list of manufacturers.
 */
function VehicleSearch({
  topManufacturers,
  navigation,
}: {
  topManufacturers?: ManufacturerItemModel[];
  navigation: CurrentWorkTaskNavigation;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Checked when the query is submitted, so the box accepts typing even without the route.
  const canSearch = useIsRouteRegistered('VrmSearch', ['vehicle']);
  // One check serves the whole row: the tiles are dimmed and disabled together.
  const canOpenModelSeries = useIsRouteRegistered('MainModelSeries', ['root']);
  const canOpenManufacturers = useIsRouteRegistered('Manufacturer', ['root']);
  // A tile's name doubles as its label and as part of its test id; a manufacturer without a
  // description uses its position for the id, so the third one becomes `topManufacturer.2`. The
  // link below the tiles depends on its own route and can work while the tiles do not.
  return (
    <View style={styles.section}>
      <LabeledSearch
        label={strings.textVehicleSearch()}
        iconHint={Localization.constants.searchHint('\n')}
        iconHintTitle={strings.textVehicleSearch()}
        searchIcon={theme.images.vehicleSearchIcon24}
        hint={strings.textVehicleSearchPlaceholder()}
        directSearch
        onQuerySubmit={(query) => {
          // Without the search screen the submitted query is dropped.
          if (!canSearch) return;
          // Opened in the vehicle tab with no customer id, so the search is not tied to the work
          // task's customer.
          openInTab(navigation, 'VehicleTab', 'VrmSearch', { query, customerId: undefined });
        }}
        {...testProps('vehicleSearchInput')}
      />
      <Text style={styles.note}>{strings.textTopManufacturers()}</Text>
      {topManufacturers ? (
        <ScrollView horizontal contentContainerStyle={styles.tiles} showsHorizontalScrollIndicator={false}>
          {topManufacturers.map((manufacturer, index) => (
            <Pressable
              // The row is drawn anew with each load; positions are its keys.
              key={index}
              style={[styles.tile, !canOpenModelSeries && styles.disabled]}
              disabled={!canOpenModelSeries}
              onPress={() =>
                navigation.navigate('MainModelSeries', {
                  manufacturerId: manufacturer.id ?? 0,
                  manufacturerName: manufacturer.description ?? '',
                })
              }
              accessibilityRole="button"
              accessibilityState={{ disabled: !canOpenModelSeries }}
              {...testProps(
                `topManufacturer.${manufacturer.description ?? index}`,
                manufacturer.description ?? undefined,
              )}
            >
              <KXImage sources={[manufacturer.thumbnail]} useDefaultImage style={styles.tileImage} />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <KXLoadingIndicator />
      )}
      <Pressable
        style={[styles.link, !canOpenManufacturers && styles.disabled]}
        disabled={!canOpenManufacturers}
        onPress={() => navigation.navigate('Manufacturer', undefined)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpenManufacturers }}
        {...testProps('showAllVehicles')}
      >
        <Text style={styles.linkText}>{strings.textShowAllVehicleManufacturers()}</Text>
      </Pressable>
    </View>
  );
}
