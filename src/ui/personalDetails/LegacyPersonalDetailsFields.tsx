/**
 * The personal-details fields, bound by name to the surrounding form (they render only inside a form
 * provider). The profile's editor and the subscribe dialog use them in their own forms.
 */
import { Box, Stack, Typography } from '@mui/material';
import { Controller, useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BaseTextField } from '@/ui/kit/BaseTextField';
import { validateDateOfBirthLegacy } from './dateOfBirth';
import {
  DateOfBirthErrorCaption,
  PERSONAL_FIELDS,
  SaveAsHomeAddressSwitch,
  type PersonalFieldSpec,
} from './fieldParts';
import { validationText } from '@/app/i18n/keys';

/**
 * These switches change only what is drawn and which inputs can be edited. The validation rules
 * belong to the surrounding form.
 */
export interface LegacyPersonalDetailsFieldsProps {
  showDates?: boolean;
  showAddressToggle?: boolean;
  /**
   * The company field takes the place of the phone number; the two are not shown together.
   */
  showCompanyField?: boolean;
  showMandatotyFieldsHint?: boolean;
  /**
   * Only adds the asterisk to the heading. The date check here accepts an incomplete date either
   * way.
   */
  dateOfBirthRequired?: boolean;
  withPaddings?: boolean;
  isNameFieldsReadOnly?: boolean;
}

/**
 * Adds what depends on the place of use to the shared field description: the share of the row, the
 * lock and an extra step on leaving the field.
 */
interface FieldSpec extends PersonalFieldSpec {
  width?: string;
  readOnly?: boolean;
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
  // The first namespace is the default one, so the labels resolve in "personalDetails";
  // "validation" is loaded as well for the error texts.
  const { t } = useTranslation(['personalDetails', 'validation']);
  const { control, getValues, setError, clearErrors, formState } = useFormContext<FieldValues>();

  // Judges the three inputs together and stores the result under `dateOfBirth`, a name without an
  // input of its own. Missing values become '' because `String(undefined)` would count as typed
  // text. Example: 31, 02, 2000 sets dateOfBirth.date_invalid, while an empty day with 02 and 2000
  // gives null and clears an earlier message.
  const checkDate = () => {
    const error = validateDateOfBirthLegacy({
      day: String(getValues('day') ?? ''),
      month: String(getValues('month') ?? ''),
      year: String(getValues('year') ?? ''),
    });
    if (error) setError('dateOfBirth', { type: 'date', message: error });
    else clearErrors('dateOfBirth');
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and React would remount the inputs and lose the focus.
  // `required` adds only the " *" to the label and sets no rule.
  const field = ({
    name,
    label,
    testId,
    required = true,
    width,
    type,
    autoComplete,
    readOnly,
    onBlur,
  }: FieldSpec) => (
    <Controller
      key={name}
      name={name as Path<FieldValues>}
      control={control}
      render={({ field: f, fieldState }) => (
        <BaseTextField
          {...f}
          value={f.value ?? ''}
          onBlur={() => {
            // This handler replaces the one spread from `f`, so it has to call that one itself, or
            // the form would not learn that the field was left. The date check runs after it.
            f.onBlur();
            onBlur?.();
          }}
          label={`${t(label)}${required ? ' *' : ''}`}
          type={type}
          autoComplete={autoComplete}
          fullWidth
          disabled={readOnly}
          error={!!fieldState.error}
          helperText={validationText(t, fieldState.error?.message)}
          slotProps={{ htmlInput: { 'data-testid': testId, readOnly } }}
          sx={width ? { flexBasis: width, minWidth: 0 } : undefined}
        />
      )}
    />
  );

  // Reading `errors` during render also subscribes this component to them, so the caption follows
  // `setError` and `clearErrors`.
  const dateError = formState.errors.dateOfBirth?.message;
  // The widths in each row add up to 100% before gaps and dots. They serve as flex bases with a
  // minimum width of 0, so the inputs can shrink to make room.
  return (
    <Stack spacing={2} sx={{ px: withPaddings ? 3 : 0 }} data-testid="LegacyPersonalDetailsFields">
      {field({ ...PERSONAL_FIELDS.firstName, readOnly: isNameFieldsReadOnly })}
      {field({ ...PERSONAL_FIELDS.surname, readOnly: isNameFieldsReadOnly })}
      {field(showCompanyField ? PERSONAL_FIELDS.company : PERSONAL_FIELDS.phoneNumber)}
      <Stack direction="row" spacing={2}>
        {field({ ...PERSONAL_FIELDS.street, width: '80%' })}
        {field({ ...PERSONAL_FIELDS.streetNumber, width: '20%' })}
      </Stack>
      <Stack direction="row" spacing={2}>
        {field({ ...PERSONAL_FIELDS.postCode, width: '25%' })}
        {field({ ...PERSONAL_FIELDS.location, width: '75%' })}
      </Stack>
      {showAddressToggle && <SaveAsHomeAddressSwitch />}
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
          <DateOfBirthErrorCaption message={dateError} testId="personal-detailsForm-date-of-birth-error" />
        </Box>
      )}
    </Stack>
  );
}
