import { TitledPage } from '@/ui';

export function DTicketSubscriptionEditPause() {
  return <TitledPage pageKey="edit_pause" testId="DTicketSubscriptionEditPause" />;
}
