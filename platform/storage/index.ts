/*
 * Stores text documents in AsyncStorage behind a port; on a phone, listening for outside writes
 * registers nothing and returns an empty stop function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPort } from '../port';
import type { Storage } from './types';

export type { Storage } from './types';

const phoneStorage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  onWrittenElsewhere: () => () => {},
};

export const storage = createPort<Storage>(phoneStorage);
