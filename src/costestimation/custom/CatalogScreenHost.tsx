import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXAnimatedSearchView } from '@ui/search/KXAnimatedSearchView';
import { useTheme } from '@ui/theme/useTheme';

const styles = StyleSheet.create({ screen: { flex: 1 } });

type CatalogRoute = 'CostEstimateCustomPart' | 'CostEstimateCustomWork';

export interface CatalogScreenHostProps {
  currentTab?: number;
  query?: string;
  isSearchExpanded?: boolean;
  listTab: number;
  formTab: number;
  /** The title over the list and over the form for a new entry; an edited one is titled "Edit". */
  title: string;
  isEditing: boolean;
  /** The route parameter of the edited entry, set to null for a new one. */
  entryParam: 'customPart' | 'customWork';
  listLabel: string;
  list: ReactNode;
  form: ReactNode;
  testID: string;
}

/**
 * A custom catalogue's screen: its list, or its form, never both. The floating button switches
 * between them; a switch starts the other one afresh.
 */
export function CatalogScreenHost({
  currentTab,
  query,
  isSearchExpanded,
  listTab,
  formTab,
  title,
  isEditing,
  entryParam,
  listLabel,
  list,
  form,
  testID,
}: CatalogScreenHostProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList, CatalogRoute>>();
  const [shown, setShown] = useState(listTab);
  useEffect(() => {
    if (currentTab !== undefined) setShown(currentTab);
  }, [currentTab]);
  const isList = shown === listTab;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: !isList && isEditing ? strings.textEdit() : title,
      // The search over the list; closing it searches with no text again.
      headerRight: isList
        ? () => (
            <KXAnimatedSearchView
              headerElements={1}
              placeholder={`${strings.textPartNumber()} ${strings.textOr()} ${strings.textDescription()}`}
              isSearchExpanded={isSearchExpanded}
              query={query}
              navigation={navigation}
              onSubmitQuery={(text) => navigation.setParams({ query: text ?? '' })}
            />
          )
        : undefined,
    });
  }, [navigation, isList, isEditing, title, isSearchExpanded, query]);

  const toggle = () =>
    navigation.setParams(isList ? { currentTab: formTab, [entryParam]: null } : { currentTab: listTab });

  return (
    <View style={styles.screen} testID={testID}>
      {isList ? list : form}
      <KXFloatingButton
        icon={isList ? theme.images.addIcon24 : theme.images.listIcon24}
        style={{ bottom: theme.values.floatingButtonMarginBottom }}
        onPress={toggle}
        accessibilityLabel={isList ? strings.textAdd() : listLabel}
        testID={`${testID}.toggle`}
      />
    </View>
  );
}
