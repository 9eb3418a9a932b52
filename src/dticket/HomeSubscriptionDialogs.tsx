/**
 * The subscription dialogs the home area shows over whatever tab is open: subscribe on
 * "?dticket_subscribe", resume on "?dticket_resume", the notice that a job ticket can't be added beside a
 * subscription (opened by the page's start-up), and the notice that a subscription exists already.
 * Each dialog is mounted only while its key is in the address, so every opening starts afresh; closing
 * one leaves the passenger on "/home" without the key.
 */
import { useLocation, useNavigate } from 'react-router';
import { PassengerRoutingSearch } from '@/app/navigation';
import { DTicketResumeDialog } from './DTicketResumeDialog';
import { DTicketSubscription } from './DTicketSubscription';
import { DTicketExistModal, JobTicketExistsModal } from './SubscriptionNotices';

export function HomeSubscriptionDialogs({
  jobTicketExists,
}: {
  jobTicketExists: { open: boolean; close: () => void };
}) {
  const { search } = useLocation();
  const navigate = useNavigate();
  const query = new URLSearchParams(search);
  const close = () => navigate('/home', { replace: true });
  return (
    <>
      {query.has(PassengerRoutingSearch.DticketSubscribe) && <DTicketSubscription open onClose={close} />}
      {query.has(PassengerRoutingSearch.DticketResume) && <DTicketResumeDialog open onClose={close} />}
      <JobTicketExistsModal open={jobTicketExists.open} close={jobTicketExists.close} />
      <DTicketExistModal />
    </>
  );
}
