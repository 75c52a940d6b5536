import { Linking as NativeLinking } from 'react-native';

import { createPort } from '../port';
import { checkLinkScheme, schemeOf } from './allowedLinks';
import type { Linking } from './types';

export type { Linking } from './types';

/** Only the kinds of link the app opens go to the system; a link without a scheme is refused. */
const systemLinking: Linking = {
  opensAppSchemes: () => true,
  openURL: async (url) => {
    checkLinkScheme(schemeOf(url));
    await NativeLinking.openURL(url);
  },
};

export const linking = createPort<Linking>(systemLinking);
