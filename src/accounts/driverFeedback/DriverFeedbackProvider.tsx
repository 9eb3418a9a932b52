/**
 * The average rating passengers gave the signed-in driver, for the driver variant of the profile. This app
 * never selects that variant; the provider stands ready for it.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useUserData } from '@/app/data';
import { errorReporting } from '@/app/logger';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

export interface DriverFeedbackState {
  averageRating: number;
  countOfFeedbacks: number;
  isLoading: boolean;
}

const INITIAL: DriverFeedbackState = { averageRating: 0, countOfFeedbacks: 0, isLoading: false };
export const DriverFeedbackContext = createContext<DriverFeedbackState | undefined>(INITIAL);

/** The mean of the whole-number ratings to one decimal (halves up); 0 without any. */
export function computeAverageRating(entries: ReadonlyArray<{ rating?: unknown }>): number {
  // Entries with a missing rating, a text such as '4' or a fraction such as 4.5 drop out here, and
  // the mean divides by what is left.
  const ratings = entries.map((e) => e.rating).filter((r): r is number => Number.isInteger(r));
  if (ratings.length === 0) return 0;
  const mean = ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
  // Ratings 4, 4, 4 and 5 have the mean 4.25; times ten that is 42.5, which rounds to 43 and gives
  // 4.3.
  return Math.round(mean * 10) / 10;
}

export function DriverFeedbackProvider({ children }: { children: ReactNode }) {
  const bl = useRequiredBusinessLayer();
  const { userData, isLoading: userLoading } = useUserData();
  const [state, setState] = useState<DriverFeedbackState>(INITIAL);
  const userId = userData?.userId;

  // Loads again whenever the user id changes. Each run owns its `current` flag, which the cleanup
  // clears, so a late answer for the previous driver cannot overwrite the state of the next.
  useEffect(() => {
    if (userLoading || !userId) return;
    let current = true;
    // Starting from a resolved promise defers the state change until after the effect, and an
    // error thrown while making the call also reaches the catch below.
    Promise.resolve()
      .then(() => {
        if (current) setState((s) => ({ ...s, isLoading: true }));
        return bl.api.get<unknown>(`/api/feedback/by-driver/${encodeURIComponent(userId)}`);
      })
      .then((list) => {
        if (!current) return;
        const entries = Array.isArray(list) ? (list as Array<{ rating?: unknown }>) : [];
        // The count covers all entries, the average just the whole-number ones: ratings 5 and '4'
        // give an average of 5 with a count of 2.
        setState((s) => ({
          ...s,
          averageRating: entries.length ? computeAverageRating(entries) : 0,
          countOfFeedbacks: entries.length,
        }));
      })
      .catch((error: unknown) =>
        errorReporting.captureException(error, { tags: { provider: 'DriverFeedback' } }),
      )
      .finally(() => {
        // Runs after a failure too, so the loading state ends while the earlier average and count
        // stay in place.
        if (current) setState((s) => ({ ...s, isLoading: false }));
      });
    return () => {
      current = false;
    };
  }, [bl, userId, userLoading]);

  return <DriverFeedbackContext.Provider value={state}>{children}</DriverFeedbackContext.Provider>;
}

export function useDriverFeedbackContext(): DriverFeedbackState {
  const value = useContext(DriverFeedbackContext);
  if (!value) throw new Error('useDriverFeedbackContext must be used within a DriverFeedbackProvider');
  return value;
}
