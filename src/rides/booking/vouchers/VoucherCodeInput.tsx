/** The voucher code field with its apply button; the code is stored without blanks at either end. */
import { Box } from '@mui/material';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ClearableTextField, ZelButton } from '@/ui';
import type { VoucherFormValues } from './useVoucherValidation';

export interface VoucherCodeInputProps {
  /**
   * Must come from the form that owns the "code" field, since the Controller registers under that
   * name.
   */
  control: Control<VoucherFormValues>;
  onSubmit: () => void;
  isSubmitting: boolean;
  /**
   * Covers more than a running submission, which is why it is separate from isSubmitting: the
   * caller also sets it for a blank code or a missing leg.
   */
  isSubmitDisabled: boolean;
  error: string | null;
  /**
   * Called after each change of the field, so the caller can drop an error that belonged to the
   * previous code.
   */
  onCodeChange: () => void;
}

export function VoucherCodeInput({
  control,
  onSubmit,
  isSubmitting,
  isSubmitDisabled,
  error,
  onCodeChange,
}: VoucherCodeInputProps) {
  const { t } = useTranslation('booking');
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Controller
        name="code"
        control={control}
        render={({ field }) => {
          // An error is shown only next to a code; a blank field stays neutral even while the
          // caller still holds an error.
          const showError = !!error && field.value.trim() !== '';
          return (
            <ClearableTextField
              {...field}
              clearable
              fullWidth
              disabled={isSubmitting}
              label={t('summary.price.voucher.input_label')}
              onChange={(event) => {
                // Trimming on each change means the form holds the clean code at once: a pasted "
                // kirro5  " becomes "kirro5", while blanks inside a pasted code stay.
                field.onChange(event.target.value.trim());
                onCodeChange();
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  // Keeps Enter from also submitting a form that may surround this field.
                  event.preventDefault();
                  // The key press bypasses the button, so its disabled state has to be checked
                  // again here.
                  if (!isSubmitDisabled) onSubmit();
                }
              }}
              error={showError}
              helperText={showError ? error : undefined}
              data-testid="VoucherCodeInput-field"
            />
          );
        }}
      />
      <ZelButton
        variant="pseudolink"
        color="primary"
        disabled={isSubmitDisabled}
        showLoader={isSubmitting}
        onClick={onSubmit}
        testId="VoucherCodeInput-applyButton"
        sx={{ mt: 2, flexShrink: 0 }}
      >
        {t('summary.price.voucher.apply_button')}
      </ZelButton>
    </Box>
  );
}
