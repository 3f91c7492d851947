import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { articleScreenOptions } from '@session/navigation/worktask/PriceSettingsButton';

const load = () => import('./screenComponents');

/** The article list in the work-task stack. */
export const articlesScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'ArticleList',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListScreen)),
      options: articleScreenOptions(strings.textArticles),
      path: 'articles',
    },
  ],
};
