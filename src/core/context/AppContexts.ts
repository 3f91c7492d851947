import { createContext } from 'react';

import type { EventAggregator } from '../events/KXEventAggregator';
import type { KXAppContext } from './KXAppContext';

/** Carries the app context; empty outside the root component's providers. */
export const AppComponentContext = createContext<KXAppContext | undefined>(undefined);

/** Carries the root event aggregator; empty outside the root component's providers. */
export const EventAggregatorContext = createContext<EventAggregator | undefined>(undefined);
