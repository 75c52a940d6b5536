import { installFakes } from './platform/testing';

// Every test starts with fresh in-memory fakes behind the platform ports.
beforeEach(() => {
  installFakes();
});
