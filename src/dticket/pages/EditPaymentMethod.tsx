import { TitledPage } from '@/ui';

export function EditPaymentMethod() {
  return <TitledPage pageKey="edit_payment_method" testId="EditPaymentMethod" />;
}
