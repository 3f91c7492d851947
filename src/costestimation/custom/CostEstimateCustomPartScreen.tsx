import { type NavigationProp, type RouteProp, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { useTheme } from '@ui/theme/useTheme';

import { ECostEstimateComponents } from './CustomLookups';
import { CustomPartForm } from './CustomPartForm';
import { CustomPartList } from './CustomPartList';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The workshop's own parts: the list, or the form for a new part or an edited entry. */
export function CostEstimateCustomPartScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimateCustomPart'>;
}) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomPart'>>();
  const [shown, setShown] = useState<number>(ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT);
  const { currentTab } = route.params;
  useEffect(() => {
    if (currentTab !== undefined) setShown(currentTab);
  }, [currentTab]);
  const isList = shown === ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isList
        ? strings.textCustomPart()
        : route.params.customPart
          ? strings.textEdit()
          : strings.textCustomPart(),
    });
  }, [navigation, isList, route.params.customPart]);

  const show = (tab: number, customPart?: null) =>
    navigation.setParams({ currentTab: tab, ...(customPart === null ? { customPart } : {}) });

  return (
    <View style={styles.screen} testID="costEstimateCustomPart">
      {isList ? <CustomPartList params={route.params} /> : <CustomPartForm params={route.params} />}
      <KXFloatingButton
        icon={isList ? theme.images.addIcon24 : theme.images.listIcon24}
        style={{ bottom: theme.values.floatingButtonMarginBottom }}
        onPress={() =>
          isList
            ? show(ECostEstimateComponents.ADD_CUSTOM_PART_COMPONENT, null)
            : show(ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT)
        }
        accessibilityLabel={isList ? strings.textAdd() : strings.textMyArticles()}
        testID="customPartToggle"
      />
    </View>
  );
}
