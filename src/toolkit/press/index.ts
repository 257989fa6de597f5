export { MULTI_TAP_MS, MULTI_TAP_SLOP_PX, PressTracker, type PressMark, type PressedControl } from './pressTracker';
export { usePressGuard, type GuardedClick, type PressGuard } from './usePressGuard';
