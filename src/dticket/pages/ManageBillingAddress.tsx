import { TitledPage } from '@/ui';

export function ManageBillingAddress() {
  return <TitledPage pageKey="manage_billing_address" testId="ManageBillingAddress" />;
}
