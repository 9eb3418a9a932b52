/** Shown after the passenger deleted the account; closing it loads the app afresh. */
import { Box, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { page } from '@/app/session';
import { BusDelayAnimation, ZelButton } from '@/ui';

/**
 * The four rows hold the title, the animation, the description and the button. The description's
 * row takes the free height (1fr), which pushes the button to the bottom; content taller than the
 * container scrolls. The top corners are rounded from the tabletP breakpoint up.
 */
const AccountDeletedContainer = styled(Box)(({ theme }) => ({
  width: '100%',
  height: '100%',
  maxWidth: 600,
  margin: '0 auto',
  padding: 24,
  display: 'grid',
  gridTemplateRows: 'min-content min-content 1fr min-content',
  gap: 24,
  background: theme.palette.primary.main,
  overflowY: 'auto',
  [theme.breakpoints.up('tabletP')]: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
}));

/**
 * Closing goes through page.replace and not the router, so nothing the running app still holds in
 * memory about the account is carried over.
 */
export function AccountDeletedPage() {
  const { t } = useTranslation('profile');
  return (
    <AccountDeletedContainer data-testid="AccountDeletedPage">
      <Typography variant="title" component="h1" sx={{ color: 'neutral.0', mt: 5, mb: 1 }}>
        {t('account_deleted.title')}
      </Typography>
      <Box sx={{ maxWidth: 280, justifySelf: 'center', width: '100%' }}>
        <BusDelayAnimation />
      </Box>
      <Typography variant="body1" sx={{ color: 'neutral.0' }}>
        {t('account_deleted.description')}
      </Typography>
      <ZelButton
        fullWidth
        color="primaryRevert"
        sx={{ mb: 1.5 }}
        onClick={() => page.replace('/welcome')}
        testId="AccountDeletedPage-close"
      >
        {t('account_deleted.close')}
      </ZelButton>
    </AccountDeletedContainer>
  );
}
