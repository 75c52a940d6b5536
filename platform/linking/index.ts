import { Linking as NativeLinking } from 'react-native';

import { createPort } from '../port';
import type { Linking } from './types';

export type { Linking } from './types';

const systemLinking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
};

export const linking = createPort<Linking>(systemLinking);
