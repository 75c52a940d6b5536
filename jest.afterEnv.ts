import { installFakes } from './platform/testing';
import { loadAllIconArt } from './icons/iconSet';
import './icons/allIcons';

// Every test starts with fresh in-memory fakes behind the platform ports.
beforeEach(() => {
  installFakes();
});

// Icon pictures are fetched when first drawn; tests draw them at once.
beforeAll(() => loadAllIconArt());
