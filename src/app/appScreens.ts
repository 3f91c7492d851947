import { articlesScreens } from '@articles/navigation/articlesScreens';
import { basketScreens } from '@basket/navigation/basketScreens';
import { cisScreens } from '@cis/navigation/cisScreens';
import { costEstimationScreens } from '@costestimation/navigation/costEstimationScreens';
import { dashboardScreens } from '@dashboard/navigation/dashboardScreens';
import { erpScreens } from '@erp/navigation/erpScreens';
import { mergeScreenLists } from '@session/navigation/ScreenRegistry';
import { sessionScreens } from '@session/navigation/sessionScreens';
import { vehiclesScreens } from '@vehicles/navigation/vehiclesScreens';
import { worktasksScreens } from '@worktasks/navigation/worktasksScreens';

/** The screens of every subsystem, by navigator; the navigators and browser addresses are built from it. */
export const appScreens = mergeScreenLists([
  sessionScreens,
  dashboardScreens,
  articlesScreens,
  erpScreens,
  worktasksScreens,
  vehiclesScreens,
  basketScreens,
  costEstimationScreens,
  cisScreens,
]);
