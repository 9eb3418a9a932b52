import { TitledPage } from '@/ui';

export function DTicketSubscriptionEdit() {
  return <TitledPage pageKey="subscription_edit" testId="DTicketSubscriptionEdit" />;
}
