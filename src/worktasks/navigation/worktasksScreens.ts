import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { LogoImage } from '@ui/images/LogoImage';

const load = () => import('./screenComponents');

/** The work-task tab's home, and the list of work tasks in the dashboard's stack. */
export const worktasksScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'CurrentWorkTask',
      component: lazyScreen(() => load().then((screens) => screens.CurrentWorkTaskScreen)),
      options: () => ({ title: strings.textWorkTask(), headerLeft: LogoImage }),
    },
  ],
  dashboard: [
    {
      name: 'WorkingTasks',
      component: lazyScreen(() => load().then((screens) => screens.WorkingTasksScreen)),
      options: () => ({ title: strings.textWorkTasks() }),
      path: 'work-tasks',
    },
  ],
};
