/*
 * Reads version and build number from the installed app through expo-application, passing on null
 * where it has no value.
 */
import * as Application from 'expo-application';
import { createPort } from '../port';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

const installedApp: AppInfo = {
  getVersion: async () => Application.nativeApplicationVersion,
  getBuildNumber: async () => Application.nativeBuildVersion,
};

export const appInfo = createPort<AppInfo>(installedApp);
