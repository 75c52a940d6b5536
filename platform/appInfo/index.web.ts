import Constants from 'expo-constants';
import { createPort } from '../port';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A web page has no installed app to ask: the values come from the app's
// configuration, built into the bundle.
const config = () => Constants.expoConfig;

const webApp: AppInfo = {
  getVersion: async () => config()?.version ?? null,
  getBuildNumber: async () => {
    const build = config()?.ios?.buildNumber ?? config()?.android?.versionCode;
    return build === undefined || build === null ? null : String(build);
  },
};

export const appInfo = createPort<AppInfo>(webApp);
