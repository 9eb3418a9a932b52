/** Entering a voucher for one leg: the applied voucher as a chip, else the code field. */
import type { BookingOptions } from '@/app/api';
import type { Leg } from '@/app/itinerary';
import { AppliedVoucherChip } from './AppliedVoucherChip';
import { VoucherCodeInput } from './VoucherCodeInput';
import type { ValidatedVoucher } from './useVoucherStore';
import { useVoucherValidation } from './useVoucherValidation';

export interface VoucherFormProps {
  /**
   * Without a leg the code can be typed but not applied.
   */
  leg: Leg | null | undefined;
  bookingOptions: BookingOptions;
  /**
   * Called after the voucher is in the store, so the handler can already read it there.
   */
  onValidateSuccess?: (voucher: ValidatedVoucher) => void;
}

export function VoucherForm({ leg, bookingOptions, onValidateSuccess }: VoucherFormProps) {
  const voucher = useVoucherValidation({ leg, bookingOptions, onValidateSuccess });
  // The voucher reaches the store while the submission is still running. Waiting for isSubmitting
  // to fall keeps the input mounted until the form has finished, and only then swaps it for the
  // chip. Removing the voucher through resetForm brings the input back.
  if (voucher.validVoucher && !voucher.isSubmitting)
    return (
      <AppliedVoucherChip
        voucherCode={voucher.validVoucher.code}
        discountValue={voucher.validVoucher.calculatedValueCents}
        onDelete={voucher.resetForm}
      />
    );
  return (
    <VoucherCodeInput
      control={voucher.control}
      onSubmit={voucher.onSubmit}
      isSubmitting={voucher.isSubmitting}
      isSubmitDisabled={voucher.isSubmitDisabled}
      error={voucher.validationError}
      onCodeChange={voucher.clearError}
    />
  );
}
