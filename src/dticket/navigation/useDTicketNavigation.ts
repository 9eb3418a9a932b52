/**
 * The one place that knows the addresses of the subscription pages. Every function keeps its identity as
 * long as the router's navigate does, so pages can list them as effect dependencies.
 */
import { useMemo } from 'react';
import { useNavigate, type NavigateOptions } from 'react-router';

/**
 * The constant assertion keeps each path as a readonly literal type. The test file spells the same
 * paths out by hand, so a changed address has to be changed there too.
 */
export const DTICKET_PATHS = {
  home: '/home',
  userDTicket: '/user-dticket',
  subscriptionPause: '/user-dticket/subscription-pause',
  subscriptionEditPause: '/user-dticket/edit-pause',
  resumeSubscription: '/user-dticket/resume-subscription',
  subscriptionCancel: '/user-dticket/subscription-cancel',
  subscriptionEdit: '/user-dticket/subscription-edit',
  downloadInvoices: '/user-dticket/download-invoices',
  subscribeDTicket: '/subscribe-dticket',
  editPaymentMethod: '/user-dticket/edit-payment-method',
  manageBillingAddress: '/user-dticket/download-invoices/manage-billing-address',
} as const;

/**
 * The options are optional and go to the router as they are; a call without them pushes a new
 * entry.
 */
type NavigateTo = (options?: NavigateOptions) => void;

export interface DTicketNavigation {
  navigateBack(): void;
  navigateToHome: NavigateTo;
  navigateToUserDTicket: NavigateTo;
  navigateToSubscriptionPause: NavigateTo;
  navigateToSubscriptionEditPause: NavigateTo;
  navigateToResumeSubscription: NavigateTo;
  navigateToSubscriptionCancel: NavigateTo;
  navigateToSubscriptionEdit: NavigateTo;
  navigateToDownloadInvoices: NavigateTo;
  navigateToSubscribeDTicket: NavigateTo;
  navigateToEditPaymentMethod: NavigateTo;
  navigateToManageBillingAddress: NavigateTo;
}

/**
 * Must be called under a router, since useNavigate throws outside one.
 */
export function useDTicketNavigation(): DTicketNavigation {
  const navigate = useNavigate();
  // The memo keeps the object itself stable too, not just its functions. Building it on each
  // render would rerun the redirect effects of the pages, which list these functions as
  // dependencies.
  return useMemo(() => {
    // Binds a path now and takes the options at call time: to('/home') gives a function that,
    // called with { replace: true }, runs navigate('/home', { replace: true }). The void drops
    // whatever navigate returns.
    const to =
      (path: string): NavigateTo =>
      (options) =>
        void navigate(path, options);
    const P = DTICKET_PATHS;
    return {
      // A relative step in the history, so the target depends on how the user got here.
      navigateBack: () => void navigate(-1),
      navigateToHome: to(P.home),
      navigateToUserDTicket: to(P.userDTicket),
      navigateToSubscriptionPause: to(P.subscriptionPause),
      navigateToSubscriptionEditPause: to(P.subscriptionEditPause),
      navigateToResumeSubscription: to(P.resumeSubscription),
      navigateToSubscriptionCancel: to(P.subscriptionCancel),
      navigateToSubscriptionEdit: to(P.subscriptionEdit),
      navigateToDownloadInvoices: to(P.downloadInvoices),
      navigateToSubscribeDTicket: to(P.subscribeDTicket),
      navigateToEditPaymentMethod: to(P.editPaymentMethod),
      navigateToManageBillingAddress: to(P.manageBillingAddress),
    };
  }, [navigate]);
}
