/**
 * The subscription part of the profile, handed to the profile as a render function. It routes the
 * profile's D-ticket steps: the overview, the manager of pause, cancellation and pre-order cancellation,
 * the billing address and the invoice inquiry. On a wide screen the profile shows the overview in its
 * D-ticket block and the other steps in its side drawer.
 */
import type { ReactElement } from 'react';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { useBreakpoints } from '@/ui';
import { useInvoiceDates } from './hooks/useInvoiceDates';
import { useSubscriptionWithTickets } from './hooks/useSubscriptionWithTickets';
import { GermanyTicketScreen } from './profile/GermanyTicketScreen';
import { GermanyTicketSubscriptionManager } from './profile/GermanyTicketSubscriptionManager';
import { InvoiceInquiryStep } from './profile/InvoiceInquiry';
import { InvoiceAddressStep } from './profile/ManagerSteps';

export interface DTicketManagerProps {
  step: ProfileScreen;
  changeStep: (step: ProfileScreen) => void;
  setInvoiceAddressChanged: (changed: boolean) => void;
  staticFirstStep?: boolean;
}

export function DTicketManager({
  step,
  changeStep,
  setInvoiceAddressChanged,
  staticFirstStep = false,
}: DTicketManagerProps): ReactElement {
  const { isAboveMobile } = useBreakpoints();
  const data = useSubscriptionWithTickets();
  const invoices = useInvoiceDates();
  const ticket = data.tickets?.find((candidate) => candidate.status === 'VALID');
  const overview = (
    <GermanyTicketScreen
      subscription={data.subscription}
      changeStep={changeStep}
      ticket={ticket}
      hasInvoices={invoices.hasInvoices}
      isSubscriptionLoading={data.isSubscriptionLoading}
      embedded={staticFirstStep}
    />
  );
  if (staticFirstStep) return overview;
  switch (step) {
    case ProfileScreen.DTICKET_PAUSE:
    case ProfileScreen.DTICKET_CANCEL:
    case ProfileScreen.DTICKET_PREORDERED_CANCEL:
      return (
        <GermanyTicketSubscriptionManager
          step={step}
          subscription={data.subscription}
          changeStep={changeStep}
          isSubscriptionPauseLoading={data.isSubscriptionPauseLoading}
          isSubscriptionResumeLoading={data.isSubscriptionResumeLoading}
          isSubscriptionCancelLoading={data.isSubscriptionCancelLoading}
        />
      );
    case ProfileScreen.DTICKET_INVOICE_ADDRESS:
      return (
        <InvoiceAddressStep
          setInvoiceAddressChanged={setInvoiceAddressChanged}
          onSaved={() => changeStep(isAboveMobile ? ProfileScreen.INITIAL : ProfileScreen.DTICKET)}
        />
      );
    case ProfileScreen.DTICKET_INVOICE_INQUIRY:
    case ProfileScreen.DTICKET_INVOICE_INQUIRY_SELECT:
      return (
        <InvoiceInquiryStep
          changeStep={changeStep}
          step={step}
          invoicesDatesByYears={invoices.invoicesDatesList}
          isLoading={invoices.isLoading}
        />
      );
    default:
      return overview;
  }
}
