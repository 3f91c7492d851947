import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@session/navigation/RouteParams';
import { useTheme } from '@ui/theme/useTheme';

import { CisModalNavigator } from './CisModalNavigator';

type Props = NativeStackScreenProps<RootStackParamList, 'CisModal'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The CIS modal above the app: the safe area in the theme's background around the CIS stack. */
export function CisModalScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background.primary }]} testID="cisModal">
      <CisModalNavigator navigation={navigation} route={route} />
    </SafeAreaView>
  );
}
