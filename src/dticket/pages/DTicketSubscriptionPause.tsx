import { TitledPage } from '@/ui';

export function DTicketSubscriptionPause() {
  return <TitledPage pageKey="subscription_pause" testId="DTicketSubscriptionPause" />;
}
