/*
 * Counts the hide calls in place of a real splash screen, with an availability fixed at creation.
 */
import type { SplashScreenBridge } from './splashScreen';

export interface FakeSplashScreen extends SplashScreenBridge {
  /** How often it was hidden. */
  readonly hides: number;
}

export function createFakeSplashScreen({ available = true }: { available?: boolean } = {}): FakeSplashScreen {
  let hides = 0;
  return {
    // A getter, so a test reads the current count, not the 0 from creation.
    get hides() {
      return hides;
    },
    isAvailable: () => available,
    async hide() {
      hides += 1;
    },
  };
}
