/*
 * Shows the ways to add a vehicle as a column of cards: manual selection, one card per photo
 * module, free text, and one card per configured look-up. The look-ups are loaded once through
 * AddVehicleDataService, and a placeholder stands in for the screen until that ends. Each card
 * hands its query or image to a navigation call that opens the matching search screen, together
 * with the customer id from the route, so that the customer is not lost on the way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { KXLog } from '@core/log/KXLog';
import { StringUtils } from '@core/utils/StringUtils';
import { Localization, strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { AddVehicleCard } from '@ui/cards/AddVehicleCard';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { VrcSearchCard } from '../components/VrcSearchCard';
import { RegistrationType } from '../models/RegistrationType';
import type { VehicleStackNavigation } from '../navigation/vehicleNavigation';
import { imagePickerParams } from '../vrc/imagePickerParams';
import { AddVehicleDataService } from './AddVehicleDataService';
import { AddVehicleSearchCard } from './AddVehicleSearchCard';

/**
 * The intersection makes navigation satisfy both the stack's own screen type and the vehicle
 * stack's navigation type.
 */
type Props = NativeStackScreenProps<VehicleStackParamList, 'AddVehicle'> & {
  navigation: VehicleStackNavigation<'AddVehicle'>;
};

const KEYBOARD_OFFSET = 100;

/**
 * The horizontal padding is used on all four sides; the vertical one becomes the gap between the
 * cards.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
  });

/** The ways to find a vehicle that is not stored yet: the selection, free text and the configured look-ups. */
export function AddVehicleScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The screen can be opened without params; customerId is then undefined and is passed on as
  // such.
  const customerId = route.params?.customerId;
  // A failed load shows its error as a toast; the ways that need no look-up stay usable.
  const load = useAsyncLoad(
    () => new AddVehicleDataService(),
    async (service) => {
      const result = await service.getVehicleLookupsAsync();
      // The result is still returned after the message, so the hook also learns of the failure.
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
      return result;
    },
    [],
  );
  // lookups has no value after a failed load, which is why it is read with optional chaining
  // below: the module and configured cards are then left out, while manual selection and free text
  // remain.
  const { state, data: lookups } = load;

  // Stays below the hooks, since React needs the same hooks to be called in the same order on each
  // render. It tests loading alone, so a failed load goes on to the cards.
  if (state.loading) return <KXPlaceholderViewAsync asyncState={state} />;

  // The client decides which of the two icons the free-text card shows; the other cards do not use
  // it.
  const freeTextIcon = AppConfig.getClient().isQuolby ? theme.images.vehicleNC32 : theme.images.vehicleKBA32;
  // Taps are persisted as "handled" so that a press on a card's button works at once while the
  // keyboard is open, rather than just closing it; dragging the list closes the keyboard. A
  // configured card shows description and cost on separate lines, for example "DAT VIN query"
  // above "0,50 EUR", and one line when there is no cost. The index is the key where a look-up has
  // no description, and it also numbers the test ids: configuredLookup.0, configuredLookup.1.
  return (
    <KXKeyboardAvoidingView keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="addVehicle"
      >
        <Text style={theme.styles.primaryTitleText}>{strings.textAddVehicleDescription()}</Text>
        <AddVehicleCard
          icon={theme.images.vehicleFrontIcon24}
          text={strings.textVehicleSelection()}
          secondaryText={strings.textVehicleSelectionDescription()}
          onPress={() => {
            KXLog.logUserAction('AddVehicleScreen', 'Open ManufacturerScreen');
            // Manual selection needs nothing from the look-ups; the customer id alone goes along
            // to the manufacturer list.
            navigation.navigate('Manufacturer', { customerId });
          }}
        />
        {lookups?.modules?.map((module) => (
          <VrcSearchCard
            key={module.moduleId ?? module.name}
            item={module}
            navigateToImagePicker={(eventId) =>
              navigation.navigate('ImagePicker', imagePickerParams(eventId, module))
            }
            onImageSelected={(image) =>
              // Through the tab, which also closes the picker above it.
              openInTab(navigation, 'VehicleTab', 'VrcLookupSearch', {
                query: undefined,
                image,
                customerId,
                lookupModule: module,
              })
            }
          />
        ))}
        <AddVehicleSearchCard
          text={strings.textVehicleSearch()}
          info={Localization.constants.searchHint('\n')}
          searchDataFrom={strings.textSearch()}
          icon={freeTextIcon}
          hintText={strings.textVehicleSearchPlaceholder()}
          onQuerySubmit={(query) => navigation.navigate('VrmSearch', { query, customerId })}
          testID="freeTextLookup"
        />
        {lookups?.configs.map((config, index) => (
          <AddVehicleSearchCard
            key={config.description ?? index}
            text={`${config.description ?? ''} ${strings.textSearch()}`}
            searchDataFrom={
              StringUtils.joinWithoutEmpty([config.description, config.costPerQuery], '\n') ?? ''
            }
            icon={
              config.lookupType === RegistrationType.DatVin
                ? theme.images.datData32
                : theme.images.vehicleFrontIcon24
            }
            hintText={strings.textSearch()}
            onQuerySubmit={(query) =>
              navigation.navigate('VrmLookupSearch', { query, customerId, lookupConfig: config })
            }
            testID={`configuredLookup.${index}`}
          />
        ))}
      </ScrollView>
    </KXKeyboardAvoidingView>
  );
}
