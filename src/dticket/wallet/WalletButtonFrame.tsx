/** The row both wallet buttons draw: the badge as a button, the unavailable snackbar and the error dialog. */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader, ZelButton, ZelErrorModal, ZelSnackbar } from '@/ui';
import type { WalletBadge } from './walletBadges';
import type { useWalletPassButton } from './useWalletPassButton';

export interface WalletButtonFrameProps {
  name: 'AppleWalletButton' | 'GoogleWalletButton';
  testId: string;
  label: string;
  radius: number;
  badge: WalletBadge;
  state: ReturnType<typeof useWalletPassButton>;
  /**
   * Called only once the picture's address is there, so `src` is never undefined.
   */
  renderBadge(src: string): React.ReactNode;
}

export function WalletButtonFrame({
  name,
  testId,
  label,
  radius,
  badge,
  state,
  renderBadge,
}: WalletButtonFrameProps) {
  const { t } = useTranslation('errors');
  // A badge failure opens the dialog once; closing it keeps it closed until a new failure.
  const [badgeErrorClosed, setBadgeErrorClosed] = useState<unknown>(undefined);
  const { snackbar } = state;

  // The loader replaces the whole row, so the button is unmounted during a request and a new
  // element stands there afterwards.
  if (state.isRequesting || badge.loading) return <Loader />;
  // Without user data nothing shows, not even the dialog for a failed badge.
  if (!state.userData) return null;

  // Errors are compared by identity, so a later failure with a new error object opens the dialog
  // again even when its message is the same.
  const badgeFailed = badge.error !== undefined && badgeErrorClosed !== badge.error;
  // One dialog serves a failed request and a failed badge, so closing settles both; otherwise the
  // one left over would hold it open.
  const closeError = () => {
    state.clearError();
    if (badge.error !== undefined) setBadgeErrorClosed(badge.error);
  };

  // With `canAdd` false the button is dimmed and marked `aria-disabled` but stays clickable, since
  // the tap is what brings up the snackbar; it is really disabled only while that snackbar is
  // open. A failed badge leaves the dialog without a button.
  return (
    <>
      {badge.SVG && (
        <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <Box
            component="button"
            type="button"
            data-testid={testId}
            aria-label={label}
            aria-disabled={!state.canAdd}
            disabled={state.isRequesting || snackbar.snackbar.open}
            onClick={() => void state.onTap()}
            sx={{
              p: 0,
              border: 'none',
              background: 'transparent',
              borderRadius: `${radius}px`,
              cursor: state.canAdd ? 'pointer' : 'not-allowed',
              opacity: state.canAdd ? 1 : 0.6,
              lineHeight: 0,
            }}
          >
            {renderBadge(badge.SVG)}
          </Box>
        </Box>
      )}
      <ZelSnackbar
        open={snackbar.snackbar.open}
        message={snackbar.snackbar.message}
        onClose={snackbar.hideSnackbar}
        autoHideDuration={snackbar.autoHideDuration}
        dataTestId="add-to-wallet-unavailable-snackbar"
      />
      <ZelErrorModal
        open={state.hasError || badgeFailed}
        testId={`${name}-ZelErrorModal`}
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={closeError}>
            {t('button.close')}
          </ZelButton>
        }
      />
    </>
  );
}
