import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAllTables } from './locale';

// The app fetches its other text tables after its first paint; tests start with all of them in memory.
await loadAllTables();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
