import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';

// user-event drives fake timers through the global `jest` object.
(globalThis as unknown as { jest: typeof vi }).jest = vi;
