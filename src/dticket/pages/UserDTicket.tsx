import { TitledPage } from '@/ui';

export function UserDTicket() {
  return <TitledPage pageKey="user_dticket" testId="UserDTicket" />;
}
