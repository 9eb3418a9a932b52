/** How every screen reads and changes the passenger's default payment method. */
import { useCallback, useMemo } from 'react';
import { useBusinessLayer } from '@/app/business';
import { fetchUserAction } from '@/app/session';
import { Logger } from '@/app/logger';
import { REDACTED } from '@/app/logger/Redactor';
import { getEffectivePaymentType, isValidPaymentMethod } from './paymentMethod';
import {
  apiCreateSepaPaymentMethod,
  apiDeleteDefaultPaymentMethod,
  apiGetDefaultPaymentMethod,
  apiSetDefaultPaymentMethod,
  type CreateSepaPaymentMethodArgs,
  type SetDefaultPaymentMethodArgs,
} from '../endpoints';
import { usePaymentMethodStore } from './PaymentMethodStore';

export function usePaymentMethod() {
  const { dispatch } = useBusinessLayer();
  const paymentMethod = usePaymentMethodStore((s) => s.paymentMethod);
  const isLoading = usePaymentMethodStore((s) => s.isLoading);
  const isSaving = usePaymentMethodStore((s) => s.isSaving);
  const setPaymentMethod = usePaymentMethodStore((s) => s.setPaymentMethod);
  const setIsLoading = usePaymentMethodStore((s) => s.setIsLoading);
  const setIsSaving = usePaymentMethodStore((s) => s.setIsSaving);

  const refetchPaymentMethod = useCallback(async () => {
    setIsLoading(true);
    try {
      setPaymentMethod(await apiGetDefaultPaymentMethod());
    } catch {
      // Reported by the call; the screen keeps the last known method.
    } finally {
      setIsLoading(false);
    }
  }, [setIsLoading, setPaymentMethod]);

  const removePaymentMethod = useCallback(async () => {
    setIsSaving(true);
    try {
      await apiDeleteDefaultPaymentMethod();
      setPaymentMethod(null);
    } catch {
      // Reported by the call; the method stays on screen.
    } finally {
      setIsSaving(false);
    }
  }, [setIsSaving, setPaymentMethod]);

  const setDefaultPaymentMethod = useCallback(
    async (args: SetDefaultPaymentMethodArgs) => {
      setIsSaving(true);
      try {
        await apiSetDefaultPaymentMethod(args);
      } catch {
        // Reported by the call; the server's state is read again below either way.
      }
      setIsSaving(false);
      dispatch?.(fetchUserAction());
      await refetchPaymentMethod();
    },
    [dispatch, refetchPaymentMethod, setIsSaving],
  );

  const addStripePMHandler = useCallback(
    async ({ paymentMethodId, setupIntentId }: SetDefaultPaymentMethodArgs) => {
      if (!paymentMethodId && !setupIntentId) return;
      await setDefaultPaymentMethod({ paymentMethodId, setupIntentId });
      Logger.getInstance('payment').breadcrumb('process payment method on native', 'payment', 'INFO', {
        paymentMethodId: paymentMethodId ? REDACTED : undefined,
        setupIntentId: setupIntentId ? REDACTED : undefined,
      });
    },
    [setDefaultPaymentMethod],
  );

  const createSepaPaymentMethod = useCallback(
    async (args: CreateSepaPaymentMethodArgs) => {
      setIsSaving(true);
      try {
        await apiCreateSepaPaymentMethod(args);
      } catch (error) {
        setIsSaving(false);
        throw error;
      }
      dispatch?.(fetchUserAction());
      await refetchPaymentMethod();
      setIsSaving(false);
    },
    [dispatch, refetchPaymentMethod, setIsSaving],
  );

  return useMemo(
    () => ({
      defaultPaymentMethod: paymentMethod,
      effectivePaymentType: getEffectivePaymentType(paymentMethod),
      isPaymentMethodLoading: isLoading,
      isPaymentMethodSaving: isSaving,
      isPaymentMethodValid: isValidPaymentMethod(paymentMethod),
      refetchPaymentMethod,
      removePaymentMethod,
      setDefaultPaymentMethod,
      addStripePMHandler,
      createSepaPaymentMethod,
    }),
    [
      paymentMethod,
      isLoading,
      isSaving,
      refetchPaymentMethod,
      removePaymentMethod,
      setDefaultPaymentMethod,
      addStripePMHandler,
      createSepaPaymentMethod,
    ],
  );
}
