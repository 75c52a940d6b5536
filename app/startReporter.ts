import { config } from './config';
import { appInfo } from '../platform/appInfo';
import { errorReporter } from '../platform/errorReporter';

/**
 * Asks for the version and build number at once and starts the error
 * reporter when both are known; without them it stays off for this run.
 */
export function startErrorReporter(): Promise<void> {
  return Promise.all([appInfo.getVersion(), appInfo.getBuildNumber()]).then(
    ([version, buildNumber]) => {
      if (version === null || buildNumber === null) return;
      errorReporter.start({
        endpoint: config.errorReportEndpoint,
        ...(version !== '' ? { release: version } : {}),
        ...(buildNumber !== '' ? { distribution: buildNumber } : {}),
      });
    },
    () => undefined,
  );
}
