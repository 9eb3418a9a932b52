/**
 * The personal-details fields, bound by name to the surrounding form (they render only inside a form
 * provider). The subscribe dialogs use them in their own forms too.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { Controller, useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { MIN_AGE_YEARS } from '@/app/env/constants';
import { BaseTextField, ToggleSwitch } from '@/ui';
import { dateOfBirthError } from './passengerDetails';

export interface LegacyPersonalDetailsFieldsProps {
  showDates?: boolean;
  showAddressToggle?: boolean;
  /**
   * Puts the company field in the place of the phone number; the two are never shown together.
   */
  showCompanyField?: boolean;
  /**
   * Shows the hint text above the dates and also adds the space between that hint and the date
   * block.
   */
  showMandatotyFieldsHint?: boolean;
  /**
   * Adds the star to the date heading and nothing more. Whether an empty date is refused depends
   * on the rules of the surrounding form.
   */
  dateOfBirthRequired?: boolean;
  withPaddings?: boolean;
  /**
   * Locks the first name and the surname together.
   */
  isNameFieldsReadOnly?: boolean;
}

/**
 * Describes one input to the `field` helper below. `name` is the key in the form's values, while
 * `label` is a translation key and not the text itself.
 */
interface FieldSpec {
  name: string;
  label: string;
  testId: string;
  /**
   * Counts as true when left out. It only adds the star to the label; a field is really enforced
   * by the form's schema, so a change here needs a matching change there.
   */
  required?: boolean;
  width?: string;
  type?: string;
  readOnly?: boolean;
  /**
   * Runs in addition to the form's own blur handling, not in place of it. The three date fields
   * use it to check the date.
   */
  onBlur?: () => void;
}

export function LegacyPersonalDetailsFields({
  showDates = true,
  showAddressToggle = true,
  showCompanyField = false,
  showMandatotyFieldsHint = false,
  dateOfBirthRequired = false,
  withPaddings = true,
  isNameFieldsReadOnly = false,
}: LegacyPersonalDetailsFieldsProps) {
  const { t } = useTranslation(['personalDetails', 'validation']);
  const { control, getValues, setError, clearErrors, formState } = useFormContext<FieldValues>();
  const [saveAsHome, setSaveAsHome] = useState(false);

  // Checks the date as a whole from the form's current values, whichever of the three parts was
  // left. A part without a value is passed as an empty string, so the check gets strings in every
  // case.
  const checkDate = () => {
    const error = dateOfBirthError({
      day: String(getValues('day') ?? ''),
      month: String(getValues('month') ?? ''),
      year: String(getValues('year') ?? ''),
    });
    // The stored message is a translation key without its namespace; the caption below adds
    // `validation:` and fills in the minimum age. As no input is registered as `dateOfBirth`, the
    // error is set and cleared here by hand.
    if (error) setError('dateOfBirth', { type: 'date', message: error });
    else clearErrors('dateOfBirth');
  };

  // A plain function that returns an element, called as `field({...})` and not rendered as `<field
  // />`. A component defined inside this one would be a new type on each render, so React would
  // remount the inputs and the user would lose focus while typing. A read-only field is disabled
  // on the text field alone and not on the Controller, so its value stays in the form's values.
  // The empty-string fallback keeps the input controlled while the form has no value for it.
  const field = ({ name, label, testId, required = true, width, type, readOnly, onBlur }: FieldSpec) => (
    <Controller
      key={name}
      name={name as Path<FieldValues>}
      control={control}
      render={({ field: f, fieldState }) => (
        <BaseTextField
          {...f}
          value={f.value ?? ''}
          onBlur={() => {
            // The form records the blur before the extra handler runs, so that handler works on a
            // form that already knows the field was left.
            f.onBlur();
            onBlur?.();
          }}
          label={`${t(label)}${required ? ' *' : ''}`}
          type={type}
          fullWidth
          disabled={readOnly}
          error={!!fieldState.error}
          helperText={fieldState.error?.message ? t(`validation:${fieldState.error.message}`) : ''}
          slotProps={{ htmlInput: { 'data-testid': testId, readOnly } }}
          sx={width ? { flexBasis: width, minWidth: 0 } : undefined}
        />
      )}
    />
  );

  // The date error belongs to no single input, so none of them can show it as helper text. It gets
  // its own caption below the row, with the alert role so that screen readers announce it.
  const dateError = formState.errors.dateOfBirth?.message;
  return (
    <Stack spacing={2} sx={{ px: withPaddings ? 3 : 0 }} data-testid="LegacyPersonalDetailsFields">
      {field({
        name: 'firstName',
        label: 'label.firstName',
        testId: 'personal-detailsForm-name-textField',
        readOnly: isNameFieldsReadOnly,
      })}
      {field({
        name: 'surname',
        label: 'label.surname',
        testId: 'personal-detailsForm-surname-textField',
        readOnly: isNameFieldsReadOnly,
      })}
      {showCompanyField
        ? field({
            name: 'company',
            label: 'label.company',
            testId: 'personal-detailsForm-company-textField',
            required: false,
          })
        : field({
            name: 'phoneNumber',
            label: 'label.phoneNumber',
            testId: 'personal-detailsForm-phone-textField',
            type: 'tel',
          })}
      <Stack direction="row" spacing={2}>
        {field({
          name: 'street',
          label: 'label.street',
          testId: 'personal-detailsForm-street-textField',
          width: '80%',
        })}
        {field({
          name: 'streetNumber',
          label: 'label.number',
          testId: 'personal-detailsForm-streetNumber-textField',
          width: '20%',
        })}
      </Stack>
      <Stack direction="row" spacing={2}>
        {field({
          name: 'postCode',
          label: 'label.postCode',
          testId: 'personal-detailsForm-postCode-textField',
          width: '25%',
        })}
        {field({
          name: 'location',
          label: 'label.location',
          testId: 'personal-detailsForm-location-textField',
          width: '75%',
        })}
      </Stack>
      {showAddressToggle && (
        <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography variant="body2" id="personal-details-save-address">
            {t('text.save_as_home_address')}
          </Typography>
          <ToggleSwitch
            checked={saveAsHome}
            onChange={setSaveAsHome}
            aria-labelledby="personal-details-save-address"
            data-testid="personal-detailsForm-saveAddress-switch"
          />
        </Stack>
      )}
      {showMandatotyFieldsHint && <Typography variant="body2">{t('text.description')}</Typography>}
      {showDates && (
        <Box sx={{ pt: showMandatotyFieldsHint ? 5 : 0 }}>
          <Typography variant="body2" sx={{ mb: 1 }}>
            {t('text.date_of_birth')}
            {dateOfBirthRequired ? ' *' : ''}
          </Typography>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            {field({
              name: 'day',
              label: 'label.day',
              testId: 'personal-detailsForm-day-textField',
              width: '30%',
              type: 'number',
              onBlur: checkDate,
            })}
            <span aria-hidden="true">.</span>
            {field({
              name: 'month',
              label: 'label.month',
              testId: 'personal-detailsForm-month-textField',
              width: '30%',
              type: 'number',
              onBlur: checkDate,
            })}
            <span aria-hidden="true">.</span>
            {field({
              name: 'year',
              label: 'label.year',
              testId: 'personal-detailsForm-year-textField',
              width: '40%',
              type: 'number',
              onBlur: checkDate,
            })}
          </Stack>
          {dateError && (
            <Typography
              variant="caption"
              role="alert"
              sx={{ color: 'error.main', display: 'block', mt: 0.5 }}
              data-testid="personal-detailsForm-date-of-birth-error"
            >
              {t(`validation:${String(dateError)}`, { minAge: MIN_AGE_YEARS })}
            </Typography>
          )}
        </Box>
      )}
    </Stack>
  );
}
