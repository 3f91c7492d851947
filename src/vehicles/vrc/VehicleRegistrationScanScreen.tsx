import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { getUniqueNavParams } from '@session/navigation/getUniqueNavParams';
import { openInTab } from '@session/navigation/openInTab';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { VrcSearchCard } from '../components/VrcSearchCard';
import type { TabsAndModalsNavigation } from '../navigation/vehicleNavigation';
import { imagePickerParams } from './imagePickerParams';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleRegistrationScan'>;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
  });

/** The photo look-ups to choose from; with a single one its image picker opens at once. */
export function VehicleRegistrationScanScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<TabsAndModalsNavigation>();
  const { vehicleLookups } = route.params;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="vehicleRegistrationScan">
      {vehicleLookups.map((module, index) => (
        <VrcSearchCard
          // The list stays as it came for the screen's life.
          key={index}
          item={module}
          autoselect={vehicleLookups.length === 1}
          navigateToImagePicker={(eventId) =>
            navigation.navigate('ImagePicker', imagePickerParams(eventId, module))
          }
          onImageSelected={(image) =>
            // The screens above the tabs close, with the look-up above the vehicle tab's first
            // screen; each photo is a new look-up, even the same one again.
            openInTab(
              navigation,
              'VehicleTab',
              'VrcLookupSearch',
              getUniqueNavParams({ image, lookupModule: module, customerId: undefined, query: undefined }),
            )
          }
        />
      ))}
    </ScrollView>
  );
}
