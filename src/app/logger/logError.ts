import { Logger } from './Logger';
import type { Metadata } from './types';

/**
 * Logs an error under a namespace; where the logger cannot be had (start-up failed before or inside its
 * initialisation), the console's error output is the last resort, so the failure is never silent.
 */
export function logError(namespace: string, message: string, error?: unknown, metadata?: Metadata): void {
  try {
    Logger.getInstance(namespace).error(message, error, metadata);
  } catch {
    console.error(message, error);
  }
}
