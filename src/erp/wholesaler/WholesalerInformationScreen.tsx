/*
 * Puts the work-task header above the wholesaler information content in one view. It holds no
 * state and loads nothing itself: the article and the ids come in as route params and go on to the
 * content as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import { WholesalerInformationContent } from './WholesalerInformationContent';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'WholesalerInformationScreen'>;

/**
 * Without the flex the view would be only as tall as its children.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The wholesaler information of one article under the work-task header. */
export function WholesalerInformationScreen({ navigation, route }: Props) {
  const { article, modelId, vehicleId, customerId, vehicleType } = route.params;
  return (
    <View style={styles.screen}>
      <KXWorkTaskInfoHeader navigation={navigation} />
      <WholesalerInformationContent
        article={article}
        modelId={modelId}
        vehicleId={vehicleId}
        customerId={customerId}
        vehicleType={vehicleType}
      />
    </View>
  );
}
