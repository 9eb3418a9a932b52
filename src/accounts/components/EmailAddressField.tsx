/** The e-mail field of the sign-in and registration forms: trimmed while typing, its message translated. */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ClearableTextField } from '@/ui';
import { validationText } from '@/app/i18n/keys';

export function EmailAddressField<T extends FieldValues>({
  name,
  control,
  testId,
  forceError = false,
}: {
  name: Path<T>;
  control: Control<T>;
  testId: string;
  /**
   * Marks the field as wrong even when its own validation passes; the helper text still comes from
   * the field's error alone, so no message is added.
   */
  forceError?: boolean;
}) {
  const { t } = useTranslation(['logIn', 'validation']);
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <ClearableTextField
          {...field}
          onChange={(e) => field.onChange(e.target.value.trim())}
          clearable
          fullWidth
          label={t('logIn:label.email')}
          type="email"
          autoComplete="username email"
          autoFocus
          error={!!fieldState.error || forceError}
          helperText={validationText(t, fieldState.error?.message)}
          data-testid={testId}
        />
      )}
    />
  );
}
