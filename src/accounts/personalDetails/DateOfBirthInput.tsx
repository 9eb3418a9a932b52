/**
 * The date of birth as day, month and year, bound by name to the surrounding form. When one of the three
 * loses focus the given check runs over all three and sets or clears the form's `dateOfBirth` error.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { ParseKeys } from 'i18next';
import { Controller, useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ClearableTextField } from '@/ui';
import { DATE_PART_NAMES, type DateOfBirthCheck, type DatePartName } from '@/ui/personalDetails/dateOfBirth';
import { DateOfBirthErrorCaption } from '@/ui/personalDetails/fieldParts';
import { validationText } from '@/app/i18n/keys';

export interface DateOfBirthInputProps {
  /** Test ids read `<prefix>-day-textField`, …, and `<prefix>-date-of-birth-error`. */
  dataTestIdPrefix: string;
  /**
   * Gets the three parts as strings, with an empty string for a part that has no value yet, and
   * the touched map. A returned message counts as an error, and a falsy result clears it.
   */
  onValidateDate: DateOfBirthCheck;
}

/**
 * Settings for each part, keyed by the same names that the form fields use. The widths add up to
 * 100% of the row, and `maxLength` caps what can be typed.
 */
const PARTS: Record<DatePartName, { label: ParseKeys<'personalDetails'>; maxLength: number; width: string }> =
  {
    day: { label: 'label.day', maxLength: 2, width: '30%' },
    month: { label: 'label.month', maxLength: 2, width: '30%' },
    year: { label: 'label.year', maxLength: 4, width: '40%' },
  };

export function DateOfBirthInput({ dataTestIdPrefix, onValidateDate }: DateOfBirthInputProps) {
  const { t } = useTranslation(['personalDetails', 'validation']);
  const { control, getValues, getFieldState, setError, clearErrors, formState } =
    useFormContext<FieldValues>();

  // Runs when one part loses focus, but judges the date as a whole, so it reads all three current
  // values from the form. Leaving the month after the day, with the year never entered, gives
  // touched flags of true, true and false, which lets the check hold back while the user is still
  // on the way to the year.
  const checkDate = (left: DatePartName) => {
    const read = (name: DatePartName) => String(getValues(name) ?? '');
    const message = onValidateDate(
      { day: read('day'), month: read('month'), year: read('year') },
      {
        // The field being left counts as touched even before the form has recorded it.
        touched: Object.fromEntries(
          DATE_PART_NAMES.map((name) => [name, name === left || getFieldState(name).isTouched]),
        ),
      },
    );
    // `dateOfBirth` is not the name of an input here, so this function has to both set and clear
    // its error by hand.
    if (message) setError('dateOfBirth', { type: 'date', message });
    else clearErrors('dateOfBirth');
  };

  // One message for the whole date: it marks all three inputs as wrong and appears once, in the
  // caption under the row.
  const dateError = formState.errors.dateOfBirth?.message;
  return (
    <Box data-testid={`${dataTestIdPrefix}-date-of-birth`}>
      <Typography variant="body2" sx={{ mb: 1 }}>
        {t('text.date_of_birth')}
      </Typography>
      <Stack direction="row" spacing={1}>
        {DATE_PART_NAMES.map((name) => (
          <Controller
            key={name}
            name={name as Path<FieldValues>}
            control={control}
            render={({ field, fieldState }) => (
              <ClearableTextField
                {...field}
                value={field.value ?? ''}
                onChange={(e) => field.onChange(e.target.value.replace(/\D/g, ''))}
                onBlur={() => {
                  // The form's own blur handling comes first, so the field is recorded as touched
                  // and the form's blur rules start before the date is checked as a whole.
                  field.onBlur();
                  checkDate(name);
                }}
                clearable
                label={t(PARTS[name].label)}
                error={!!fieldState.error || !!dateError}
                helperText={validationText(t, fieldState.error?.message)}
                autoComplete={`bday-${name}`}
                slotProps={{
                  htmlInput: {
                    inputMode: 'numeric',
                    maxLength: PARTS[name].maxLength,
                    'data-testid': `${dataTestIdPrefix}-${name}-textField`,
                  },
                }}
                sx={{ flexBasis: PARTS[name].width, minWidth: 0 }}
              />
            )}
          />
        ))}
      </Stack>
      <DateOfBirthErrorCaption message={dateError} testId={`${dataTestIdPrefix}-date-of-birth-error`} />
    </Box>
  );
}
