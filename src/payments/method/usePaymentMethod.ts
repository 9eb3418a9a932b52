/** How every screen reads and changes the passenger's default payment method. */
import { useCallback, useMemo, useRef } from 'react';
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

  const sepaCreation = useRef<Promise<void> | undefined>(undefined);
  const createSepaPaymentMethod = useCallback(
    (args: CreateSepaPaymentMethodArgs) => {
      // One creation at a time, held in a ref set before the call: two taps in one frame both see the
      // state of before the first, and each would create a method (a mandate) for the one account. A
      // second call while one runs waits for that one.
      sepaCreation.current ??= (async () => {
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
      })().finally(() => {
        sepaCreation.current = undefined;
      });
      return sepaCreation.current;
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
