import { TitledPage } from '@/ui';

export function SubscribeDTicket() {
  return <TitledPage pageKey="subscribe_dticket" testId="SubscribeDTicket" />;
}
