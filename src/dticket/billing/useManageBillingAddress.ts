/**
 * The billing address form: prefilled from the stored alternative address (never from the personal one),
 * checked when a field is left and on submit, and saved through the D-ticket's command. A refused save
 * keeps the entered values and shows the backend's words (as text) or our own.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ApiError } from '@/app/api/ApiError';
import { resultError, useAwaitResult } from '@/app/business';
import { useFetchUser, useUserData } from '@/app/data';
import { Logger } from '@/app/logger';
import { setAlternateInvoiceAddressAction, setAlternateInvoiceAddressResultAction } from '../actions';
import { billingAddressDefaults, billingAddressSchema, type BillingAddressFormValues } from '../constants';
import { failureSummary } from '../failureSummary';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { billingAddressErrorText, billingAddressRequestOf, billingAddressValuesOf } from './billingAddress';

/** `onSaved` replaces the way to the invoices page after a save (the profile stays where it is). */
export function useManageBillingAddress(onSaved?: () => void) {
  const { t } = useTranslation('manageBillingAddress');
  const { fetchUser } = useFetchUser();
  const { userData, isLoading: isUserLoading } = useUserData() ?? {};
  const awaitResult = useAwaitResult();
  const { navigateToDownloadInvoices } = useDTicketNavigation();
  const [requestError, setRequestError] = useState('');
  const form = useForm<BillingAddressFormValues>({
    resolver: zodResolver(billingAddressSchema),
    defaultValues: billingAddressDefaults,
    mode: 'onBlur',
  });
  const { control, formState, handleSubmit, reset } = form;

  useEffect(() => {
    fetchUser();
  }, [fetchUser]);

  const stored = userData?.alternateInvoiceAddress;
  const storedKey = stored ? JSON.stringify(billingAddressValuesOf(stored)) : '';
  useEffect(() => {
    // The stored address is the form's unchanged state: saving stays off until something differs.
    if (storedKey) reset(JSON.parse(storedKey) as BillingAddressFormValues);
  }, [storedKey, reset]);

  const saveChanges = useCallback(
    async (values: BillingAddressFormValues) => {
      setRequestError('');
      const answer = await awaitResult(
        setAlternateInvoiceAddressAction(billingAddressRequestOf(values)),
        setAlternateInvoiceAddressResultAction,
      );
      const error = resultError(answer);
      if (error === undefined) {
        if (onSaved) onSaved();
        else navigateToDownloadInvoices();
        return;
      }
      Logger.getInstance('ManageBillingAddress').error(
        'Error saving billing address',
        undefined,
        failureSummary(error),
      );
      const serverText =
        error instanceof ApiError ? billingAddressErrorText(error.response?.data) : undefined;
      setRequestError(serverText ?? t('save_error'));
    },
    [awaitResult, navigateToDownloadInvoices, onSaved, t],
  );

  return {
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    isDisabled: !formState.isDirty || formState.isSubmitting || Object.keys(formState.errors).length > 0,
    isLoading: !userData && !!isUserLoading,
    requestError,
    handleSubmit,
    saveChanges,
  };
}
