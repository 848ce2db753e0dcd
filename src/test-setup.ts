import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => cleanup());

// Lint's own tests run without a document.
if (typeof window !== 'undefined') await import('./testing/resolveTokens');
