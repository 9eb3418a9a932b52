/** The billing address fields, each cleared by its own button, and the form's loading skeleton. */
import { Box, Typography } from '@mui/material';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ClearableTextField, SkeletonBlock } from '@/ui';
import type { BillingAddressFormValues } from '../constants';

/**
 * Taken from the form's values, so a new field there makes the compiler ask for an entry in the
 * tables below.
 */
type Field = keyof BillingAddressFormValues;

/**
 * `as const` keeps each value as its literal translation key instead of widening it to string,
 * which lets `t` take it as a known key.
 */
const LABELS = {
  firstName: 'first_name_label',
  lastName: 'last_name_label',
  company: 'company_label',
  street: 'street_label',
  streetNumber: 'street_number_label',
  postCode: 'post_code_label',
  location: 'location_label',
} as const;

const TEST_IDS: Record<Field, string> = {
  firstName: 'billing-address-first-name-input',
  lastName: 'billing-address-last-name-input',
  company: 'billing-address-company-input',
  street: 'billing-address-street-input',
  streetNumber: 'billing-address-street-number-input',
  postCode: 'billing-address-post-code-input',
  location: 'billing-address-location-input',
};

/**
 * These are the standard HTML autofill tokens; the "billing" prefix asks the browser for the
 * billing address rather than another stored one. HTML has no token for a house number, so that
 * field uses the second address line.
 */
const AUTOCOMPLETE: Record<Field, string> = {
  firstName: 'billing given-name',
  lastName: 'billing family-name',
  company: 'billing organization',
  street: 'billing address-line1',
  streetNumber: 'billing address-line2',
  postCode: 'billing postal-code',
  location: 'billing address-level2',
};

export interface BillingAddressFormProps {
  /**
   * Becomes the form element's id. A submit button outside the form reaches it by naming this id
   * in its `form` attribute, as BillingAddressSaveButton does.
   */
  id: string;
  control: Control<BillingAddressFormValues>;
  errors: FieldErrors<BillingAddressFormValues>;
  /**
   * Empty text means no failure and hides the alert.
   */
  requestError: string;
  /**
   * Gets no values: the caller runs the validation and reads the values through the same
   * `control`.
   */
  onSubmit: () => void;
}

export function BillingAddressForm({ id, control, errors, requestError, onSubmit }: BillingAddressFormProps) {
  const { t } = useTranslation('manageBillingAddress');
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render, so its inputs would remount and lose focus. With a width, such as 96
  // for the post code, the field keeps that size; without one it takes the remaining space. An
  // undefined value is shown as empty text so that the input stays controlled.
  const field = (name: Field, width?: number) => (
    <Controller
      name={name}
      control={control}
      render={({ field: bound }) => (
        <ClearableTextField
          {...bound}
          value={bound.value ?? ''}
          clearable
          fullWidth={!width}
          sx={width ? { width, flexShrink: 0 } : { flex: 1, minWidth: 0 }}
          label={t(LABELS[name])}
          autoComplete={AUTOCOMPLETE[name]}
          error={!!errors[name]}
          // The form rules give a key of this page's namespace.
          helperText={errors[name]?.message ? t(errors[name].message as 'firstName.required') : undefined}
          data-testid={TEST_IDS[name]}
        />
      )}
    />
  );
  return (
    <Box
      component="form"
      id={id}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // entered values. `noValidate` above likewise leaves checking to the form rules.
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 14 }}
      data-testid="BillingAddressForm"
    >
      <Typography variant="h5-sb" component="h2">
        {t('section_title')}
      </Typography>
      {field('firstName')}
      {field('lastName')}
      {field('company')}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {field('street')}
        {field('streetNumber', 96)}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {field('postCode', 96)}
        {field('location')}
      </Box>
      {requestError && (
        <Typography
          variant="b2"
          role="alert"
          sx={{ color: 'error.main' }}
          data-testid="billing-address-request-error"
        >
          {requestError}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Follows the form's layout so that little moves when the address arrives: a heading, three full
 * rows, then the two shared rows with the 96 pixel block right for the street number and left for
 * the post code. It is hidden from screen readers, as it holds no content.
 */
export function BillingAddressFormSkeleton() {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      data-testid="BillingAddressFormSkeleton"
      aria-hidden="true"
    >
      <SkeletonBlock w={220} h={24} r={6} />
      <SkeletonBlock w="100%" h={56} r={8} />
      <SkeletonBlock w="100%" h={56} r={8} />
      <SkeletonBlock w="100%" h={56} r={8} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <SkeletonBlock w="100%" h={56} r={8} />
        <SkeletonBlock w={96} h={56} r={8} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <SkeletonBlock w={96} h={56} r={8} />
        <SkeletonBlock w="100%" h={56} r={8} />
      </Box>
    </Box>
  );
}
