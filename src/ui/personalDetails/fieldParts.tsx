/** What the two personal-details field sets share: the fields' names, labels and test ids, and two small parts. */
import { Stack, Typography } from '@mui/material';
import type { ParseKeys } from 'i18next';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MIN_AGE_YEARS } from '@/app/env/constants';
import { ToggleSwitch } from '@/ui/fields/ToggleSwitch';
import { validationText } from '@/app/i18n/keys';

/**
 * `name` is the key in the form's values, and `label` is limited to keys of the "personalDetails"
 * texts, so a mistyped key fails to compile.
 */
export interface PersonalFieldSpec {
  name: string;
  label: ParseKeys<'personalDetails'>;
  testId: string;
  /**
   * The older field set treats a missing value as true, so an optional field has to say false.
   */
  required?: boolean;
  type?: string;
  autoComplete?: string;
}

/**
 * Builds the full test id from its middle part: "phone" becomes
 * "personal-detailsForm-phone-textField". `extra` is spread last and would win over the other
 * values.
 */
const spec = (
  name: string,
  label: PersonalFieldSpec['label'],
  testId: string,
  extra: Partial<PersonalFieldSpec> = {},
) => ({
  name,
  label,
  testId: `personal-detailsForm-${testId}-textField`,
  ...extra,
});

/**
 * Test ids do not always follow the field names: `firstName` uses "name" and `phoneNumber` uses
 * "phone". `satisfies` checks each entry but keeps the exact keys, so a wrong `PERSONAL_FIELDS`
 * key is a type error.
 */
export const PERSONAL_FIELDS = {
  firstName: spec('firstName', 'label.firstName', 'name', { autoComplete: 'given-name' }),
  surname: spec('surname', 'label.surname', 'surname', { autoComplete: 'family-name' }),
  company: spec('company', 'label.company', 'company', { required: false, autoComplete: 'organization' }),
  phoneNumber: spec('phoneNumber', 'label.phoneNumber', 'phone', { type: 'tel', autoComplete: 'tel' }),
  street: spec('street', 'label.street', 'street', { autoComplete: 'address-line1' }),
  streetNumber: spec('streetNumber', 'label.number', 'streetNumber'),
  postCode: spec('postCode', 'label.postCode', 'postCode', { autoComplete: 'postal-code' }),
  location: spec('location', 'label.location', 'location', { autoComplete: 'address-level2' }),
} satisfies Record<string, PersonalFieldSpec>;

/** Shows its own on/off state only: the choice is not part of the details that are sent. */
export function SaveAsHomeAddressSwitch() {
  const { t } = useTranslation('personalDetails');
  // Local state, so the switch is off again after each new mount.
  const [on, setOn] = useState(false);
  // A generated id keeps label and switch tied together even if the component is on the page
  // twice.
  const labelId = useId();
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="body2" id={labelId}>
        {t('text.save_as_home_address')}
      </Typography>
      <ToggleSwitch
        checked={on}
        onChange={setOn}
        aria-labelledby={labelId}
        data-testid="personal-detailsForm-saveAddress-switch"
      />
    </Stack>
  );
}

/** The date-of-birth message below the three date fields. */
export function DateOfBirthErrorCaption({ message, testId }: { message: unknown; testId: string }) {
  // `message` is unknown because the form's error type does not promise a string; it is turned
  // into one only after the empty case has returned.
  const { t } = useTranslation('validation');
  if (!message) return null;
  // The minimum age is handed over with each message for texts that mention it. The alert role
  // lets screen readers announce the message when it appears.
  return (
    <Typography
      variant="caption"
      role="alert"
      sx={{ color: 'error.main', display: 'block', mt: 0.5 }}
      data-testid={testId}
    >
      {validationText(t, String(message), { minAge: MIN_AGE_YEARS })}
    </Typography>
  );
}
