/**
 * The voucher applied to the booking being made: shared by the voucher form and the booking flows, not tied
 * to a screen. The classic flow clears it when the payment form changes, the chip's cross when removed.
 */
import { create } from 'zustand';

export interface ValidatedVoucher {
  code: string;
  /** The voucher's value for the ride, in cents, as the validation answered (negative for a deduction). */
  calculatedValueCents: number;
}

export interface VoucherStore {
  validVoucher: ValidatedVoucher | null;
  setValidVoucher(voucher: ValidatedVoucher): void;
  reset(): void;
}

export const useVoucherStore = create<VoucherStore>()((set) => ({
  validVoucher: null,
  setValidVoucher: (validVoucher) => set({ validVoucher }),
  reset: () => set({ validVoucher: null }),
}));
