/*
 * Takes an article, its repair-time providers and the vehicle from the route parameters and shows
 * their repair times under the work task header. The header stays in place while the times scroll.
 * Route parameters are narrowed here first, so that the component gets providers with numeric ids
 * only.
 */
import { type NavigationProp, type RouteProp, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RepairTimeProviderRef } from '@erp/models/ArticleModel';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import { RepairTimesComponent } from './RepairTimesComponent';
import type { RepairTimesArticle } from './useRepairTimes';

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { flexGrow: 1 } });

/** The repair times of one article on the current work task's vehicle. */
export function RepairTimesScreen({ route }: { route: RouteProp<RootStackParamList, 'RepairTimesScreen'> }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { article, awProviders, modelId, vehicleId } = route.params;
  // Drops and normalises in one pass, keeping the order: ids 7 and '8' leave only 7, and a name
  // that is not a string becomes undefined. A missing list becomes an empty one.
  const providers = (awProviders ?? []).flatMap((provider): RepairTimeProviderRef[] =>
    typeof provider.id === 'number'
      ? [{ id: provider.id, name: typeof provider.name === 'string' ? provider.name : undefined }]
      : [],
  );
  return (
    <View style={styles.screen} testID="repairTimesScreen">
      <KXWorkTaskInfoHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <RepairTimesComponent
          article={article as RepairTimesArticle}
          awProviders={providers}
          modelId={modelId}
          vehicleId={vehicleId}
          showArticleInfo
        />
      </ScrollView>
    </View>
  );
}
