/**
 * The newer personal-details field set, bound by name to the surrounding form (it renders only inside a
 * form provider whose rules are `personalDetailsSchema`). Every field is an outlined, clearable text field.
 */
import { Stack, Typography } from '@mui/material';
import type { ChangeEvent } from 'react';
import {
  Controller,
  useFormContext,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFilterPhoneInput } from '@/accounts/forms/formHelpers';
import { ClearableTextField } from '@/ui';
import { DateOfBirthInput } from './DateOfBirthInput';
import { validateDateOfBirth } from '@/ui/personalDetails/dateOfBirth';
import {
  PERSONAL_FIELDS,
  SaveAsHomeAddressSwitch,
  type PersonalFieldSpec,
} from '@/ui/personalDetails/fieldParts';
import { validationText } from '@/app/i18n/keys';

export interface PersonalDetailsFieldsProps {
  showDates?: boolean;
  showAddressToggle?: boolean;
  /**
   * Shows the company in place of the phone number, in the same position.
   */
  showCompanyField?: boolean;
  withPaddings?: boolean;
}

/**
 * Adds the share of a row to the common field description; without a width the field fills its
 * line.
 */
interface FieldSpec extends PersonalFieldSpec {
  width?: string;
}

/** The phone number keeps only what a number can hold while it is typed. */
function PhoneInput({
  field,
  ...props
}: { field: ControllerRenderProps<FieldValues, string> } & Omit<
  React.ComponentProps<typeof ClearableTextField>,
  'onChange'
>) {
  // The handler goes through the phone filter before the form stores the text, so typing `+49a170`
  // leaves `+49170` in the form.
  const onChange = useFilterPhoneInput((e: ChangeEvent<HTMLInputElement>) => field.onChange(e.target.value));
  // `onChange` has to stay after the spread: the caller spreads the form's own field props, whose
  // unfiltered handler would otherwise win.
  return <ClearableTextField {...props} onChange={onChange} />;
}

export function PersonalDetailsFields({
  showDates = true,
  showAddressToggle = true,
  showCompanyField = false,
  withPaddings = true,
}: PersonalDetailsFieldsProps) {
  const { t } = useTranslation(['personalDetails', 'validation']);
  const { control } = useFormContext<FieldValues>();

  // Called as a function and not rendered as a component, so the inputs keep their identity and
  // focus when this component renders again. `required` defaults to true and only adds the star;
  // the schema decides what is refused.
  const field = ({ name, label, testId, required = true, width, type, autoComplete }: FieldSpec) => (
    <Controller
      key={name}
      name={name as Path<FieldValues>}
      control={control}
      render={({ field: f, fieldState }) => {
        // Shared by both kinds of input. The fallback to an empty string keeps the input
        // controlled when the form has no value yet.
        const props = {
          ...f,
          value: f.value ?? '',
          clearable: true,
          fullWidth: true,
          label: `${t(label)}${required ? ' *' : ''}`,
          type,
          autoComplete,
          error: !!fieldState.error,
          helperText: validationText(t, fieldState.error?.message),
          slotProps: { htmlInput: { 'data-testid': testId } },
          sx: width ? { flexBasis: width, minWidth: 0 } : undefined,
        };
        // The phone number needs a component of its own because its filter is a hook, which may
        // not be called in one branch of a render callback.
        return name === 'phoneNumber' ? (
          <PhoneInput {...props} field={f} />
        ) : (
          <ClearableTextField {...props} />
        );
      }}
    />
  );

  // The date block writes its error to `dateOfBirth` in the same form. Its prefix yields ids such
  // as `personal-detailsForm-day-textField`, in line with the other fields. Each pair that shares
  // a row has widths adding up to 100%.
  return (
    <Stack spacing={2} sx={{ px: withPaddings ? 3 : 0 }} data-testid="PersonalDetailsFields">
      {field(PERSONAL_FIELDS.firstName)}
      {field(PERSONAL_FIELDS.surname)}
      <Typography variant="body2" sx={{ textAlign: 'center', color: 'corlis.600' }}>
        {t('text.share_info_with_tc_note')}
      </Typography>
      {showDates && (
        <DateOfBirthInput dataTestIdPrefix="personal-detailsForm" onValidateDate={validateDateOfBirth} />
      )}
      {field(showCompanyField ? PERSONAL_FIELDS.company : PERSONAL_FIELDS.phoneNumber)}
      <Stack direction="row" spacing={2}>
        {field({ ...PERSONAL_FIELDS.street, width: '70%' })}
        {field({ ...PERSONAL_FIELDS.streetNumber, width: '30%' })}
      </Stack>
      <Stack direction="row" spacing={2}>
        {field({ ...PERSONAL_FIELDS.postCode, width: '30%' })}
        {field({ ...PERSONAL_FIELDS.location, width: '70%' })}
      </Stack>
      {showAddressToggle && <SaveAsHomeAddressSwitch />}
    </Stack>
  );
}
