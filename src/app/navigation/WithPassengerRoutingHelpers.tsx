/**
 * One set of navigation functions to the home area's places (D-ticket, subscribe and resume, subscription
 * manager, payment details, search, tickets), whose addresses differ between the new dashboard and the
 * classic tab container.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigate, type NavigateOptions } from 'react-router';
import { useFeatureFlags } from '@/app/flags/FeatureFlagsProvider';

export const PassengerRoutingSearch = {
  DticketDetails: 'dticket_details',
  DticketAlreadyExist: 'dticket_already-exist',
  DticketSubscribe: 'dticket_subscribe',
  DticketResume: 'dticket_resume',
  PaymentDetails: 'paymentDetails',
  SubscriptionManager: 'subscription=pause',
} as const;

export interface PassengerRoutingHelpers {
  navigateToSubscriptionFlow(options?: NavigateOptions): void;
  navigateToResumeSubscriptionFlow(): void;
  navigateToSubscriptionManager(): void;
  navigateToPaymentManager(): void;
  navigateToSearch(options?: NavigateOptions): void;
  navigateToDTicketScreen(options?: NavigateOptions): void;
  navigateToDTicketAlreadyExistScreen(options?: NavigateOptions): void;
  /** The tickets tab; with a booking number, that booking's details. */
  navigateToTickets(bookingNumber?: string, options?: NavigateOptions): void;
}

const RoutingHelpersContext = createContext<PassengerRoutingHelpers | undefined>(undefined);

export function WithPassengerRoutingHelpers({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const isNew = useFeatureFlags().isNewHomePageAvailable();

  const helpers = useMemo<PassengerRoutingHelpers>(() => {
    const go = (pathname: string, search?: string, options?: NavigateOptions) =>
      navigate({ pathname, search: search ? `?${search}` : '' }, options);
    const S = PassengerRoutingSearch;
    return {
      navigateToDTicketScreen: (options) =>
        isNew ? go('/home', S.DticketDetails, options) : go('/home/dticket', undefined, options),
      navigateToDTicketAlreadyExistScreen: (options) =>
        go(isNew ? '/home' : '/home/dticket', S.DticketAlreadyExist, options),
      // The new dashboard opens the dialog over the page the passenger came from: never a new entry.
      navigateToSubscriptionFlow: (options) =>
        isNew
          ? go('/home', S.DticketSubscribe, { replace: true })
          : go('/home/dticket', S.DticketSubscribe, options),
      navigateToResumeSubscriptionFlow: () => go(isNew ? '/home' : '/home/dticket', S.DticketResume),
      navigateToSubscriptionManager: () => go('/home/profile', S.SubscriptionManager),
      navigateToPaymentManager: () => go('/home/profile', S.PaymentDetails),
      navigateToSearch: (options) => go('/home/search', undefined, options),
      navigateToTickets: (bookingNumber, options) =>
        go(
          '/home/tickets',
          // Built by URLSearchParams: a booking number with "&" or "#" reads back unchanged.
          bookingNumber
            ? new URLSearchParams({ ticket: bookingNumber, step: 'details' }).toString()
            : undefined,
          options,
        ),
    };
  }, [navigate, isNew]);

  return <RoutingHelpersContext.Provider value={helpers}>{children}</RoutingHelpersContext.Provider>;
}

export function usePassengerRoutingHelpers(): PassengerRoutingHelpers {
  const helpers = useContext(RoutingHelpersContext);
  if (!helpers) throw new Error('usePassengerRoutingHelpers must be used within WithPassengerRoutingHelpers');
  return helpers;
}
