/**
 * Development page beside the widget gallery: the newer personal-details field set in a form of its own
 * (no screen uses it yet), with its rules and its footer; a valid save shows the request the form would
 * send instead of sending it. Routed only in development builds.
 */
import { Box, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import type { PassengerDetailsRequest } from '@/app/api/generated/types.gen';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { appTheme } from '@/ui';
import { DevPageSection as Section } from '@/ui/dev/DevPageSection';
import { zodResolver } from '../forms/schemaResolver';
import {
  buildPassengerDetailsRequest,
  initialPersonalDetails,
  personalDetailsSchema,
  type PersonalDetailsValues,
} from '../personalDetails/passengerDetails';
import { validateDateOfBirth } from '@/ui/personalDetails/dateOfBirth';
import { PersonalDetailsFields } from '../personalDetails/PersonalDetailsFields';
import { PersonalDetailsFormButtons } from '../personalDetails/PersonalDetailsForm';

function NewerFieldSetDemo() {
  const [sent, setSent] = useState<PassengerDetailsRequest | null>(null);
  const form = useForm<PersonalDetailsValues>({
    defaultValues: initialPersonalDetails(null),
    mode: 'onBlur',
    resolver: zodResolver(personalDetailsSchema()),
  });
  const onSubmit = form.handleSubmit((values) => {
    // The rules ask only that the date is complete; its own check must hold on submit too, as on blur.
    const dateError = validateDateOfBirth(values, { touched: { day: true, month: true, year: true } });
    if (dateError) {
      form.setError('dateOfBirth' as keyof PersonalDetailsValues, { type: 'date', message: dateError });
      return;
    }
    setSent(buildPassengerDetailsRequest(values, { readOnlyNames: false }));
  });
  return (
    <FormProvider {...form}>
      <Box component="form" id="personalDetailsForm" noValidate onSubmit={onSubmit}>
        <PersonalDetailsFields withPaddings={false} />
        <Box sx={{ mt: 3 }}>
          <PersonalDetailsFormButtons
            isUserProfile={false}
            onCancel={() => form.reset()}
            isSubmitDisabled={!form.formState.isDirty || isSubmitDisabled(form)}
          />
        </Box>
      </Box>
      {sent && (
        <Box
          component="pre"
          data-testid="AccountsDevPage-request"
          sx={{ mt: 2, p: 2, bgcolor: 'neutral.20', borderRadius: 1, overflowX: 'auto' }}
        >
          {JSON.stringify(sent, null, 2)}
        </Box>
      )}
    </FormProvider>
  );
}

export default function AccountsDevPage() {
  return (
    <Box data-testid="AccountsDevPage" sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
      <Typography variant="h2-sb" component="h1">
        Accounts
      </Typography>
      <Section id="accounts-personal-details" title="Personal details, newer field set">
        {/* The newer widgets are drawn in the newer theme, as on the welcome page. */}
        <ThemeProvider theme={appTheme}>
          <NewerFieldSetDemo />
        </ThemeProvider>
      </Section>
    </Box>
  );
}
