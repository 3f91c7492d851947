import { useCallback } from 'react';

import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { useTheme } from '@ui/theme/useTheme';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import type { WorkTaskRowInfo } from './WorkingTasksList';

/**
 * The work-task rows' swipe action "Delete", which hands the row to `deleteTask` (that asks and
 * deletes). Stable across renders, so that the list's memoised rows draw again only for their own item.
 */
export function useWorkTaskDeleteAction(
  deleteTask: (item: WorkTaskListItem) => void,
): (info: WorkTaskRowInfo) => SwipeAction<WorkTaskListItem>[] {
  const theme = useTheme();
  const onDelete = useStableCallback(deleteTask);
  return useCallback(
    ({ item }: WorkTaskRowInfo) => [
      {
        icon: theme.images.deleteIcon24,
        style: { backgroundColor: theme.colors.danger.primary },
        label: strings.textDelete(),
        onButtonClick: () => onDelete(item),
      },
    ],
    [theme, onDelete],
  );
}
