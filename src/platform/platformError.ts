import { CapacitorException, ExceptionCode } from '@capacitor/core';

/** The platform side answered a call with an error (as opposed to nobody answering at all). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/**
 * True when a failed channel call was answered with an error by a platform
 * side that exists. A channel that no side implements (Capacitor's
 * "unimplemented" / "unavailable", or no such method) is not such an answer.
 */
export function isPlatformErrorAnswer(error: unknown): boolean {
  if (error instanceof PlatformError) return true;
  if (error instanceof CapacitorException) {
    return error.code !== ExceptionCode.Unimplemented && error.code !== ExceptionCode.Unavailable;
  }
  return false;
}
