/**
 * The subscription part of the profile, handed to the profile as a render function. The overview leads
 * to the subscription's own pages; the profile's D-ticket steps all show it until those steps have screens
 * of their own.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { ProfileScreen } from '@/app/api/generated/types.gen';
import { ZelButton } from '@/ui';
import { useSubscriptionData } from './data/subscriptionDataSources';

export interface DTicketManagerProps {
  step: ProfileScreen;
  changeStep: (step: ProfileScreen) => void;
  setInvoiceAddressChanged: (changed: boolean) => void;
  staticFirstStep?: boolean;
}

function DTicketOverview() {
  const { t } = useTranslation('profile');
  const navigate = useNavigate();
  const subscription = useSubscriptionData()?.subscriptionData;
  return (
    <Box data-testid="DTicketOverview" sx={{ display: 'grid', gap: 2 }}>
      <Typography sx={{ color: 'corlis.600' }}>
        {subscription ? t('dticket_overview.active') : t('dticket_overview.none')}
      </Typography>
      <ZelButton
        fullWidth
        variant="outlined"
        onClick={() => navigate(subscription ? '/user-dticket' : '/subscribe-dticket')}
        testId="DTicketOverview-button"
      >
        {subscription ? t('dticket_overview.manage') : t('dticket_overview.subscribe')}
      </ZelButton>
    </Box>
  );
}

export function DTicketManager(_props: DTicketManagerProps): ReactElement {
  return <DTicketOverview />;
}
