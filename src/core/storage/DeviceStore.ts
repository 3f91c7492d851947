import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStoreApi } from './DeviceStore.types';

/** The phone's key-value store. */
export const DeviceStore: DeviceStoreApi = AsyncStorage;
