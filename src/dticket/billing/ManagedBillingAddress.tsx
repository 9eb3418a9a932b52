/**
 * The billing-address form as the D-ticket page and the profile's step show it: its skeleton while the
 * stored address loads, and the save button that submits it from wherever the screen places it.
 */
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui';
import { BillingAddressForm, BillingAddressFormSkeleton } from './BillingAddressForm';
import type { useManageBillingAddress } from './useManageBillingAddress';

type ManagedBillingAddress = ReturnType<typeof useManageBillingAddress>;

export function ManagedBillingAddressForm({ id, billing }: { id: string; billing: ManagedBillingAddress }) {
  if (billing.isLoading) return <BillingAddressFormSkeleton />;
  return (
    <BillingAddressForm
      id={id}
      control={billing.control}
      errors={billing.errors}
      requestError={billing.requestError}
      onSubmit={() => void billing.handleSubmit(billing.saveChanges)()}
    />
  );
}

export function BillingAddressSaveButton({
  form,
  billing,
  testId,
}: {
  form: string;
  billing: ManagedBillingAddress;
  testId: string;
}) {
  const { t } = useTranslation('manageBillingAddress');
  return (
    <ZelButton
      type="submit"
      form={form}
      variant="contained"
      fullWidth
      disabled={billing.isDisabled}
      testId={testId}
    >
      {t('save_button')}
    </ZelButton>
  );
}
