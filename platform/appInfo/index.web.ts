import { onDemandLoad } from '../onDemandLoad';
import { createPort } from '../port';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A web page has no installed app to ask: the values come from the app's
// configuration, built into the bundle. Only the error reporter asks, once,
// so the module that holds them is fetched when it does.
const constants = onDemandLoad(() => import('expo-constants').then((module) => module.default));
const config = async () => (await constants.load()).expoConfig;

// A web build carries no phone sections in its configuration, so it has no
// build number: that reads as empty (known to be none), not as unknown, or
// the error reporter would never start in a browser.
const webApp: AppInfo = {
  getVersion: async () => (await config())?.version ?? null,
  getBuildNumber: async () => {
    const expo = await config();
    if (!expo) return null;
    const build = expo.ios?.buildNumber ?? expo.android?.versionCode;
    return build === undefined || build === null ? '' : String(build);
  },
};

export const appInfo = createPort<AppInfo>(webApp);
