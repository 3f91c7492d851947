import { useState } from 'react';

import { AppConfig } from '../config/AppConfig';
import { AppEvents } from '../events/AppEvents';
import { useAppEventSubscribe } from './useAppEvents';

/** The current work-task id: the last one announced while shown, else the configuration's. */
export function useCurrentWorkTask(): string | undefined {
  const [announcedId, setAnnouncedId] = useState<string>();
  useAppEventSubscribe(AppEvents, 'onCurrentWorkTaskChanged', ({ id }) => setAnnouncedId(id));
  return announcedId || AppConfig.getCurrentWorkTask();
}
