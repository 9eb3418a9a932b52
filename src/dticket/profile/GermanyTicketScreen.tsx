/**
 * The overview of the profile's D-ticket area: without a subscription the way to take one out; with one
 * its status lines, hints and actions, the billing address and, when invoice months exist, the invoices.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import type { TranslationKey } from '@/app/i18n/keys';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { ProfileGenericButton } from '@/ui';
import { InvoiceInquiryEntry } from './InvoiceInquiry';
import {
  pauseDeadline,
  subscriptionOverview,
  type ManagedSubscription,
  type OverviewText,
} from './subscriptionManagerRules';

export interface GermanyTicketScreenProps {
  /**
   * Null or undefined counts as "no subscription" only when isSubscriptionLoading is false.
   */
  subscription: ManagedSubscription | null | undefined;
  changeStep: (step: ProfileScreen) => void;
  /**
   * Only validTo is read, and it is handed to subscriptionOverview together with the subscription.
   */
  ticket?: { validTo?: string | null } | null;
  hasInvoices: boolean;
  /**
   * While true, a spinner takes the place of the rows, hints and buttons, even if a subscription
   * is already present.
   */
  isSubscriptionLoading: boolean;
  /** Inside the wide profile's D-ticket block: no space at the sides and on top. */
  embedded?: boolean;
}

/**
 * Embedded blocks keep only the space below, which separates them from the next block, since the
 * surrounding layout supplies the rest.
 */
const blockSx = (embedded: boolean) => ({
  display: 'grid',
  gap: 2,
  ...(embedded ? { pb: 3 } : { p: 3 }),
});

/**
 * Shows one of two layouts: the offer to subscribe, or the subscription's overview with the
 * billing address. What the overview contains is decided by subscriptionOverview; this component
 * translates its keys and connects its buttons. The invoice entry closes both layouts, so someone
 * without a subscription can still reach existing invoices.
 */
export function GermanyTicketScreen({
  subscription,
  changeStep,
  ticket,
  hasInvoices,
  isSubscriptionLoading,
  embedded = false,
}: GermanyTicketScreenProps) {
  const { t } = useTranslation('dticket');
  // The rules deliver their keys as plain strings, so the cast to one known key gets them past the
  // typed translation function. The compiler therefore does not check these keys; a new one in
  // subscriptionManagerRules needs its text added by hand.
  const tk = (key: string, values?: Record<string, string>) =>
    t(key as TranslationKey as 'header.summary', values);
  // A value is either finished text, shown as it is, or a key with values that is translated here.
  const text = (value: OverviewText) => ('text' in value ? value.text : tk(value.key, value.values));
  const { navigateToSubscriptionFlow, navigateToResumeSubscriptionFlow } = usePassengerRoutingHelpers();
  // Without invoices this is false, which React renders as nothing, so both layouts can place it
  // without a test of their own.
  const invoices = hasInvoices && (
    <Box sx={blockSx(embedded)}>
      <InvoiceInquiryEntry changeStep={changeStep} />
    </Box>
  );

  // Both conditions are needed: without the loading test, a user with a subscription would briefly
  // be offered a new one while the data is on its way.
  if (!subscription && !isSubscriptionLoading)
    return (
      <>
        <Box sx={blockSx(embedded)} data-testid="noSubscription-root">
          <Typography variant="h5-sb" component="h3" data-testid="noSubscription-title">
            {t('subscription_management.header.no_subscription')}
          </Typography>
          <Typography variant="b2" data-testid="noSubscription-subscriptionStart">
            {t('subscription_management.start_subscription')}
          </Typography>
          <ProfileGenericButton
            variant="grey"
            label={t('subscription_management.button.subscribe')}
            onClick={() => navigateToSubscriptionFlow()}
            testId="noSubscription-subscribeButton"
          />
        </Box>
        {invoices}
      </>
    );

  // Past the return above, a missing subscription means it is still loading, so undefined here
  // leads to the spinner and not to an empty overview.
  const overview = subscription ? subscriptionOverview(subscription, ticket?.validTo) : undefined;
  // The heading and the billing address button stay in place while loading; only the middle part
  // waits. Each hint is given the pause deadline as its date, whether or not its text uses it. A
  // button whose action has a step moves within the profile, and one without leaves for the resume
  // flow. Row, hint and button test ids count by position, so reordering the overview's lists
  // changes them.
  return (
    <Box data-testid="germanyTicketScreen-root">
      <Box sx={blockSx(embedded)}>
        <Typography variant="h5-sb" component="h3" data-testid="germanyTicketScreen-mainTitle">
          {t('subscription_management.header.your_subscription')}
        </Typography>
        {isSubscriptionLoading || !overview ? (
          <CircularProgress size={24} />
        ) : (
          <>
            {overview.rows.map((row, index) => (
              <Box
                key={row.title}
                data-testid={`germanyTicketScreen-field${index}`}
                sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}
              >
                <Typography variant="b2">{tk(row.title)}</Typography>
                <Typography variant="b2-m" sx={{ textAlign: 'right' }}>
                  {text(row.value)}
                </Typography>
              </Box>
            ))}
            {overview.hints.map((hint, index) => (
              <Typography
                key={hint}
                variant="b2"
                component="p"
                data-testid={`germanyTicketScreen-hint${index}`}
              >
                {tk(hint, { date: pauseDeadline() })}
              </Typography>
            ))}
            {overview.buttons.map((button, index) => (
              <ProfileGenericButton
                key={button.key}
                variant="grey"
                label={tk(button.key)}
                testId={`germanyTicketScreen-button${index}`}
                onClick={() =>
                  'step' in button.action
                    ? changeStep(button.action.step)
                    : navigateToResumeSubscriptionFlow()
                }
              />
            ))}
          </>
        )}
      </Box>
      <Box sx={blockSx(embedded)}>
        <Typography variant="h5-sb" component="h3" data-testid="hasSubscriptionTitle-title">
          {t('subscription_management.header.bills')}
        </Typography>
        <ProfileGenericButton
          variant="grey"
          label={t('subscription_management.button.change_billing_address')}
          onClick={() => changeStep(ProfileScreen.DTICKET_INVOICE_ADDRESS)}
          testId="hasSubscriptionTitle-button"
        />
      </Box>
      {invoices}
    </Box>
  );
}
