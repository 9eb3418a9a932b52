/** The password rules as a live list: each ticks once the typed password meets it. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CheckCircleIcon } from '@/ui';
import { PASSWORD_RULES } from './registrationSchema';
import { validationText } from '@/app/i18n/keys';

export interface PasswordRulesChecklistProps {
  password: string;
  /**
   * Holds back the error colour, so a passenger who has not left the field yet sees unmet rules in
   * neutral grey.
   */
  fieldTouched: boolean;
  checkPasswordErrors: boolean;
}

/**
 * Keeps no state: every render tests the password it is given against each rule, so the caller
 * must render again on every change for the list to stay live.
 */
export function PasswordRulesChecklist({
  password,
  fieldTouched,
  checkPasswordErrors,
}: PasswordRulesChecklistProps) {
  const { t } = useTranslation(['registration', 'validation']);
  return (
    <Box data-testid="PasswordRulesChecklist" sx={{ mt: 1 }}>
      <Typography variant="body2" sx={{ color: 'corlis.600' }}>
        {t('registration:text.password_rules')}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
        {PASSWORD_RULES.map((rule) => {
          const met = rule.test(password);
          // A met rule is never red, even while the password fails another one. For "abcdefgh" the
          // length and lowercase rules are met; the capital and special character rules stay grey,
          // and turn red once both flags are true.
          const failed = !met && fieldTouched && checkPasswordErrors;
          return (
            <Box
              component="li"
              key={rule.key}
              data-testid={`PasswordRulesChecklist-${rule.key}`}
              data-met={met}
              sx={{
                display: 'flex',
                gap: 1,
                alignItems: 'center',
                color: met ? 'success.main' : failed ? 'error.main' : 'neutral.600',
              }}
            >
              <CheckCircleIcon fontSize="small" sx={{ opacity: met ? 1 : 0.35 }} aria-hidden="true" />
              <Typography variant="body2">{validationText(t, rule.key)}</Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
