import { TitledPage } from '@/ui';

export function DTicketSubscriptionCancel() {
  return <TitledPage pageKey="subscription_cancel" testId="DTicketSubscriptionCancel" />;
}
