/**
 * The last default payment method read from the backend, with a loading and a saving flag. In memory only:
 * a reload starts empty, and a screen that needs a current value asks the backend again.
 */
import { create } from 'zustand';
import { devtools } from 'zustand/middleware';
import { onSessionWipe } from '@/app/session/wipeLocalData';
import type { PaymentMethod } from './paymentMethod';

export interface PaymentMethodState {
  paymentMethod: PaymentMethod | null;
  isLoading: boolean;
  isSaving: boolean;
  setPaymentMethod(value: PaymentMethod | null): void;
  setIsLoading(flag: boolean): void;
  setIsSaving(flag: boolean): void;
  reset(): void;
}

const initial = { paymentMethod: null, isLoading: false, isSaving: false };

export const usePaymentMethodStore = create<PaymentMethodState>()(
  devtools(
    (set) => ({
      ...initial,
      setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
      setIsLoading: (isLoading) => set({ isLoading }),
      setIsSaving: (isSaving) => set({ isSaving }),
      reset: () => set(initial),
    }),
    { name: 'PaymentMethodStore', enabled: __DEV_BUILD__ },
  ),
);

onSessionWipe(() => usePaymentMethodStore.getState().reset());

export const PaymentMethodStore = usePaymentMethodStore;
