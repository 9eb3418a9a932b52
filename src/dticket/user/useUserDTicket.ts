/** The user D-ticket page's view model: the rules of userDTicketRules.ts bound to the screen's data. */
import { useMemo, type ReactNode } from 'react';
import { createElement } from 'react';
import { useUserData } from '@/app/data';
import { IconMessageIconType, IconMessageVariant } from '@/ui';
import { CardIcon, EditIcon, HelpIcon, InvoiceIcon, PauseIcon } from '@/ui';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import type { TabSubscription, TabTicket } from '../tab/dticketTab';
import { SERVICE_HOME_PAGE_URL } from '../constants';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import {
  dticketCtaType,
  dticketInfoMessage,
  dticketOptionIds,
  dticketSectionsVisibility,
  ticketHolderName,
  type DTicketCtaType,
  type DTicketOptionId,
} from './userDTicketRules';

/**
 * Recomputed when the subscription object changes identity, so the message and its dates stay the
 * same object across other renders.
 */
export function useDTicketInfoMessage(subscription: TabSubscription | null | undefined) {
  return useMemo(() => dticketInfoMessage(subscription), [subscription]);
}

/**
 * A row as OptionsList draws it. The label is a closed set of translation keys, so a misspelt key
 * fails to compile.
 */
export interface DTicketOption {
  id: DTicketOptionId;
  label:
    | 'list_options.edit_pause'
    | 'list_options.pause_subscription'
    | 'list_options.edit_subscription'
    | 'list_options.manage_payment_method'
    | 'list_options.download_invoices'
    | 'list_options.request_help';
  onClick: () => void;
  icon: ReactNode;
}

/**
 * The rules decide which options appear and in what order; this hook adds the label, icon and
 * click handler to each id.
 */
export function useDTicketOptions(subscription: TabSubscription | null | undefined): DTicketOption[] {
  const nav = useDTicketNavigation();
  const ids = useMemo(() => dticketOptionIds(subscription), [subscription]);
  // The Record type demands an entry for every DTicketOptionId, so a new id does not compile until
  // it is described here. Icons are built with createElement because a .ts file cannot contain
  // JSX.
  return useMemo(() => {
    const all: Record<DTicketOptionId, Omit<DTicketOption, 'id'>> = {
      'edit-pause': {
        label: 'list_options.edit_pause',
        icon: createElement(PauseIcon),
        onClick: () => nav.navigateToSubscriptionEditPause(),
      },
      pause: {
        label: 'list_options.pause_subscription',
        icon: createElement(PauseIcon),
        onClick: () => nav.navigateToSubscriptionPause(),
      },
      edit: {
        label: 'list_options.edit_subscription',
        icon: createElement(EditIcon),
        onClick: () => nav.navigateToSubscriptionEdit(),
      },
      payment: {
        label: 'list_options.manage_payment_method',
        icon: createElement(CardIcon),
        onClick: () => nav.navigateToEditPaymentMethod(),
      },
      invoices: {
        label: 'list_options.download_invoices',
        icon: createElement(InvoiceIcon),
        onClick: () => nav.navigateToDownloadInvoices(),
      },
      help: {
        label: 'list_options.request_help',
        icon: createElement(HelpIcon),
        onClick: () => void openInAppBrowser(SERVICE_HOME_PAGE_URL),
      },
    };
    // The order comes from the ids, not from the table above: edit, payment, invoices, help gives
    // four rows in that sequence.
    return ids.map((id) => ({ id, ...all[id] }));
  }, [ids, nav]);
}

/**
 * What CTASection needs to draw itself. The label and the action are optional, but the button
 * appears only when both are set.
 */
export interface DTicketCtaConfig {
  type: DTicketCtaType;
  messageKey: 'cta.pending.message' | 'cta.payment_failed.message';
  messageValues?: Record<string, string>;
  buttonLabelKey?: 'cta.pending.button' | 'cta.payment_failed.button';
  iconType: IconMessageIconType;
  variant: IconMessageVariant;
  onAction?: () => void;
}

/**
 * Turns the call to action's type into texts, colours and a handler, or undefined when there is
 * nothing to ask of the user. Callers should pass stable callbacks, since a new one produces a new
 * config.
 */
export function useDTicketCta({
  subscription,
  onRefresh,
  onEditPaymentMethod,
}: {
  subscription: TabSubscription | null | undefined;
  onRefresh: () => void;
  onEditPaymentMethod: () => void;
}): DTicketCtaConfig | undefined {
  // The type is a plain value, so the memo below survives a refetch that delivers a new
  // subscription object of the same type.
  const type = dticketCtaType(subscription);
  return useMemo(() => {
    if (type === 'pending')
      return {
        type,
        messageKey: 'cta.pending.message',
        buttonLabelKey: 'cta.pending.button',
        iconType: IconMessageIconType.Info,
        variant: IconMessageVariant.Info,
        onAction: onRefresh,
      };
    // This type comes from the status INVALID and leads to the payment method, whereas a pending
    // subscription offers a refresh.
    if (type === 'payment_failed')
      return {
        type,
        messageKey: 'cta.payment_failed.message',
        buttonLabelKey: 'cta.payment_failed.button',
        iconType: IconMessageIconType.Warning,
        variant: IconMessageVariant.Error,
        onAction: onEditPaymentMethod,
      };
    return undefined;
  }, [type, onRefresh, onEditPaymentMethod]);
}

export function useDTicketSectionsVisibility(subscription: TabSubscription | null | undefined) {
  const status = subscription?.status;
  // The rule receives an object built from the status alone. The memo can therefore depend on the
  // status string and keeps its result when other fields change.
  return useMemo(() => dticketSectionsVisibility(status ? { id: '', status } : undefined), [status]);
}

export function useTicketHolderName({ isJobticket, ticket }: { isJobticket: boolean; ticket?: TabTicket }) {
  // The empty object lets the destructuring work when the hook returns nothing; ticketHolderName
  // then copes with an undefined user.
  const { userData } = useUserData() ?? {};
  return ticketHolderName(userData, ticket, isJobticket);
}

/**
 * Joins the hooks above into one result for the page. The returned object is new on each render,
 * so effects should depend on its fields and not on the whole.
 */
export function useUserDTicket({
  subscription,
  onRefresh,
  onEditPaymentMethod,
}: {
  subscription: TabSubscription | null | undefined;
  onRefresh: () => void;
  onEditPaymentMethod: () => void;
}) {
  return {
    infoMessage: useDTicketInfoMessage(subscription),
    options: useDTicketOptions(subscription),
    cta: useDTicketCta({ subscription, onRefresh, onEditPaymentMethod }),
    ...useDTicketSectionsVisibility(subscription),
  };
}
