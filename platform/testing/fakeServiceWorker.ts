import type { ServiceWorker } from '../serviceWorker/types';

/** Counts the registrations; Jest never meets a real worker. */
export class FakeServiceWorker implements ServiceWorker {
  registrations = 0;

  register(): void {
    this.registrations += 1;
  }
}
