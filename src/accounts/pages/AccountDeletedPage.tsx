import { TitledPage } from '@/ui';

export function AccountDeletedPage() {
  return <TitledPage pageKey="account_deleted" testId="AccountDeletedPage" />;
}
