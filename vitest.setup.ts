import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Every component test runs under StrictMode, which calls the update checks twice, as the development build does.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
