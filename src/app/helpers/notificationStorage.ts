/** Pending reactions to push notices, kept across reloads until the trip screens handle them. */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export interface NotificationState {
  delay: { bookingNumber: string } | null;
  feedback: { bookingId: string } | null;
  /**
   * Passing null has the same effect as clearDelay.
   */
  setDelay(value: { bookingNumber: string } | null): void;
  setFeedback(value: { bookingId: string } | null): void;
  clearDelay(): void;
  clearFeedback(): void;
  reset(): void;
}

/**
 * Entries saved under this key are found only while it stays the same.
 */
export const NOTIFICATION_STORAGE_KEY = 'notificationStorage';

export const useNotificationStorage = create<NotificationState>()(
  persist(
    (set) => ({
      delay: null,
      feedback: null,
      // `set` merges into the state, so a pending feedback survives a new delay.
      setDelay: (delay) => set({ delay }),
      setFeedback: (feedback) => set({ feedback }),
      clearDelay: () => set({ delay: null }),
      clearFeedback: () => set({ feedback: null }),
      reset: () => set({ delay: null, feedback: null }),
    }),
    {
      name: NOTIFICATION_STORAGE_KEY,
      storage: createJSONStorage(() => localStorage),
      // Only the two data fields are saved; on load they are merged over the fresh state, which
      // supplies the methods.
      partialize: (s) => ({ delay: s.delay, feedback: s.feedback }),
    },
  ),
);

/**
 * The same store under a second name, not a copy.
 */
export const notificationStorage = useNotificationStorage;
