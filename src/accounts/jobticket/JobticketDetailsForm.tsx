/**
 * Heads the profile's personal-details editor for a job ticket: the names the ticket is issued to and, for
 * a job ticket of the benefit provider, the removal of that provider's data from the account.
 */
import { Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserData } from '@/app/api/generated/types.gen';
import { getTicketName } from '@/dticket';
import { Logger } from '@/app/logger';
import { useSpenditToken, useSubscriptionOffering } from '@/dticket';
import { BaseTextField, ChevronRightIcon, ZelButton, ZelErrorModal } from '@/ui';

/**
 * The subscription type for which the removal button is rendered; other job tickets show the names
 * alone.
 */
const SPENDIT = 'GERMANYTICKET_SPENDIT';

/**
 * The names are read-only and come from the user's metadata, while the ticket kind comes from the
 * subscription offering. Both the headings and labels take the ticket's display name from that
 * offering.
 */
export function JobticketDetailsForm({ userData }: { userData?: UserData | null }) {
  const { t } = useTranslation(['personalDetails', 'errors']);
  const { subscriptionOffering, refetch } = useSubscriptionOffering();
  const { deleteSpenditInfo } = useSpenditToken();
  const [failed, setFailed] = useState(false);
  // Kept apart from `failed`: this one drives the loader and disables the button, so a second
  // click cannot start another deletion while one is running.
  const [removing, setRemoving] = useState(false);
  // The return stands below the hooks because React needs them called in the same order on each
  // render. A missing offering is treated like one that is not a job ticket.
  if (!subscriptionOffering?.isJobticket) return null;

  const dTicketType = getTicketName(subscriptionOffering.subscriptionType);
  // The cast only names the two keys read here and checks nothing at run time. Either may be
  // missing, in which case its field shows an empty text.
  const meta = (userData?.metaData ?? {}) as { jobticketFirstName?: string; jobticketLastName?: string };
  // Deletes first and then refetches the offering; a failed deletion skips the refetch and opens
  // the error dialog instead. The refetch is not awaited, so the loader covers the deletion only.
  const remove = async () => {
    setRemoving(true);
    try {
      await deleteSpenditInfo();
      refetch();
    } catch (error) {
      Logger.getInstance('JobticketDetailsForm').error('Error on removing Spendit information: ', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state
      // once the error dialog is closed.
      setRemoving(false);
    }
  };

  return (
    <Stack spacing={2} sx={{ px: 3, py: 2 }} data-testid="JobticketDetailsForm">
      <ZelErrorModal
        open={failed}
        testId="JobticketDetailsForm-ZelErrorModal"
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={() => setFailed(false)}>
            {t('errors:button.close')}
          </ZelButton>
        }
      />
      <Typography variant="h3-sb">{t('text.subtitle_jobticket', { dTicketType })}</Typography>
      <BaseTextField
        value={meta.jobticketFirstName ?? ''}
        label={t('label.firstName_jobticket', { dTicketType })}
        disabled
        slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'jobticket-detailsForm-name-textField' } }}
      />
      <BaseTextField
        value={meta.jobticketLastName ?? ''}
        label={t('label.surname_jobticket', { dTicketType })}
        disabled
        slotProps={{
          htmlInput: { readOnly: true, 'data-testid': 'jobticket-detailsForm-surname-textField' },
        }}
      />
      {subscriptionOffering.subscriptionType === SPENDIT && (
        <ZelButton
          fullWidth
          endIcon={<ChevronRightIcon />}
          disabled={userData?.isEligibleForJobticket === true || removing}
          showLoader={removing}
          onClick={() => void remove()}
          testId="jobticket-detailsForm-submit-button"
        >
          {t('button.remove_jobticket_data')}
        </ZelButton>
      )}
      <Typography variant="h3-sb">{t('text.subtitle_account')}</Typography>
    </Stack>
  );
}
