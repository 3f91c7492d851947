/*
 * Decides whether a deletion needs a question and which work task becomes current afterwards. The
 * deletion itself belongs to the host: handleDelete either calls the host's callback or opens the
 * dialog with the row, and the host calls assignNextTask once the server has deleted it. Both
 * services are held in refs from useDataService, one for saving a selection and one for creating a
 * work task.
 */
import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppContext } from '@core/context/useAppContext';
import { useDataService } from '@core/hooks/useDataService';
import { useAppDispatch } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { getCurentWorkTaskInfoAsync } from '../state/WorkTaskAsyncSlice';
import { WorkingTasksDataService } from '../WorkingTasksDataService';
import { WorkTaskAttachDetachDataService } from '../WorkTaskAttachDetachDataService';
import { WorkingTasksListHelper } from './WorkingTasksListHelper';

/**
 * The row is kept with the visibility flag, so that the dialog's OK button knows which work task
 * was meant.
 */
export interface DeleteDialogInfo {
  item?: WorkTaskListItem;
  isVisible: boolean;
}

const CLOSED: DeleteDialogInfo = { item: undefined, isVisible: false };

/** The delete flow: the confirmation (unless switched off), and the next current work task after a deletion. */
export function useWorkingTasksActions() {
  const appContext = useAppContext();
  const dispatch = useAppDispatch();
  const attachService = useDataService(
    ({ appContext: context }) => new WorkTaskAttachDetachDataService(context),
    [],
  );
  const selectionService = useDataService(() => new WorkingTasksDataService(), []);
  const [deleteDialogInfo, setDeleteDialogInfo] = useState<DeleteDialogInfo>(CLOSED);

  const handleDelete = async (item: WorkTaskListItem, onDelete: (item: WorkTaskListItem) => void) => {
    // The switch is read anew for every deletion, so one that has run out brings the question
    // back. An unreadable storage counts as off and also asks.
    if (await WorkingTasksListHelper.isDeleteDialogDeactivated()) onDelete(item);
    else setDeleteDialogInfo({ item, isVisible: true });
  };

  const closeDeleteDialog = () => setDeleteDialogInfo(CLOSED);

  /**
   * After the current work task was deleted: the first other one of the list becomes current, as a
   * row tap makes it (selection saved on the server first); with none left, a new one is created.
   */
  const assignNextTask = async (deleted: WorkTaskListItem, items: WorkTaskListItem[] | undefined) => {
    // Deleting any other work task leaves the current one in place, so nothing is to be assigned.
    if (!deleted.isCurrentWorkTask) return;
    const service = attachService.current;
    const selection = selectionService.current;
    if (!service || !selection) return;
    // With rows a and b, deleting a gives b; with a alone there is no next one, and the code goes
    // on to create a new work task.
    const next = WorkingTasksListHelper.findNextTask(items, deleted.id);
    if (next?.id) {
      const saved = await selection.saveWorkTaskAsync(next.id);
      if (AsyncResult.isCancelled(saved)) return;
      // A failed save ends the flow: the app keeps its current id, and no new work task is created
      // in its place.
      if (AsyncResult.isError(saved)) {
        MessageHelper.showError(saved.error, strings.textErrorAttachingWorkTask());
        return;
      }
      appContext.setCurrentWorkTask(next.id, false);
      void dispatch(getCurentWorkTaskInfoAsync());
      return;
    }
    const created = await service.createNewWorkTask();
    if (AsyncResult.isSuccess(created)) MessageHelper.showSuccess(strings.textNewWorkTask());
    else if (AsyncResult.isError(created)) MessageHelper.showError(created.error);
  };

  return { assignNextTask, handleDelete, deleteDialogInfo, closeDeleteDialog };
}
