import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ArticleDetailsParams, RootStackParamList } from '@session/navigation/RouteParams';

import type { AnyStackNavigation } from './workTaskRoutes';

export interface ArticleDetailsScreenProps {
  /** The navigation of whichever stack shows the details: it sets its header, pushes further details and goes back. */
  navigation: AnyStackNavigation &
    Pick<
      NativeStackNavigationProp<RootStackParamList, 'ArticleDetailsScreen'>,
      'dispatch' | 'setOptions' | 'goBack'
    >;
  route: { name: 'ArticleDetailsScreen'; params?: ArticleDetailsParams };
}
