import { AccessibilityInfo } from 'react-native';

import type { SystemAnnouncer } from './systemAnnouncer.types';

/** On the phones the system reads the text out. */
export const announceBySystem: SystemAnnouncer = (text) => AccessibilityInfo.announceForAccessibility(text);
