/** The web build's service worker, which keeps the build's files for starts without a network. */
export interface ServiceWorker {
  /**
   * Registers the worker once the first frame is up and the page has loaded,
   * so that keeping the files never holds up the start. A phone has its app
   * on the device and nothing to register.
   */
  register(): void;
}
