/*
 * Offers one button per overlay and renders the overlays next to the buttons. A click sets a flag
 * in this component, the flag opens the overlay, and the overlay's close callback or a button
 * inside it clears the flag again. The loading backdrop and the offline modal get no close
 * callback, so timers clear their flags. The discard prompt and the snackbar keep their state in
 * their own hooks, which hand back what has to be rendered here.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessAnimation } from '@/ui/animations/animations';
import { OfflineModal } from '@/ui/dialogs/OfflineModal';
import { useDiscardChangesPrompt } from '@/ui/dialogs/useDiscardChangesPrompt';
import { ZelErrorModal } from '@/ui/dialogs/ZelErrorModal';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { LoadingBackdrop } from '@/ui/feedback/LoadingBackdrop';
import { useSnackbar } from '@/ui/feedback/useSnackbar';
import { ZelSnackbar } from '@/ui/feedback/ZelSnackbar';
import { useModalState } from '@/ui/hooks/useModalState';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup } from './registry';
import { GalleryRow } from './GalleryRow';

/** Buttons that open each overlay of the kit; the overlays are the kit's own, unchanged. */
function Overlays({ prefix }: { prefix: string }) {
  const { t } = useTranslation('common');
  // Each call holds its own flag with an opener and a closer, so one overlay opening or closing
  // leaves the others alone.
  const [modalOpen, openModal, closeModal] = useModalState();
  const [errorOpen, openError, closeError] = useModalState();
  const [sheetOpen, openSheet, closeSheet] = useModalState();
  const [offline, showOffline, hideOffline] = useModalState();
  // Shows the LoadingBackdrop while true; the first effect below sets it back.
  const [busy, setBusy] = useState(false);
  // Toggled by a button inside the ZelModal and kept apart from `modalOpen`. Closing the modal
  // does not reset it, so a reopened modal shows the loading state it was left in.
  const [modalBusy, setModalBusy] = useState(false);
  const { snackbar, showSnackbar, hideSnackbar, autoHideDuration } = useSnackbar();
  // `hasChanges` is fixed to true so that there is always something to confirm, and discarding
  // does nothing because the gallery holds no form. The returned prompt is an element that must be
  // placed in the markup below; calling `confirmDiscardChanges` alone would have nothing to show.
  const { confirmDiscardChanges, DiscardChangesConfirmationPrompt } = useDiscardChangesPrompt({
    onDiscard: () => undefined,
    hasChanges: true,
  });

  // Ends the busy state after 1.5 seconds, since the backdrop is given no way to close itself. The
  // cleanup drops the timer on unmount, so it cannot fire for a gallery that is gone.
  useEffect(() => {
    if (!busy) return;
    const id = setTimeout(() => setBusy(false), 1500);
    return () => clearTimeout(id);
  }, [busy]);
  // Same pattern for the offline modal, with 3 seconds. `hideOffline` is a dependency, so if its
  // identity changed while the modal is shown, the timer would be cleared and the 3 seconds would
  // start over.
  useEffect(() => {
    if (!offline) return;
    const id = setTimeout(hideOffline, 3000);
    return () => clearTimeout(id);
  }, [offline, hideOffline]);

  // Most overlays stay in the tree and follow an `open` flag. OfflineModal takes no props and is
  // mounted and unmounted instead, which is the only way to control it from here.
  return (
    <GalleryRow>
      <ZelButton testId={`${prefix}-open-ZelModal`} onClick={openModal}>
        ZelModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-ZelErrorModal`} onClick={openError}>
        ZelErrorModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-discard`} onClick={confirmDiscardChanges}>
        useDiscardChangesPrompt
      </ZelButton>
      <ZelButton testId={`${prefix}-open-OfflineModal`} onClick={showOffline}>
        OfflineModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-BottomSheet`} onClick={openSheet}>
        BottomSheet
      </ZelButton>
      <ZelButton testId={`${prefix}-open-snackbar`} onClick={() => showSnackbar(t('text.loading'))}>
        ZelSnackbar
      </ZelButton>
      <ZelButton testId={`${prefix}-open-LoadingBackdrop`} onClick={() => setBusy(true)}>
        LoadingBackdrop
      </ZelButton>

      <ZelModal
        open={modalOpen}
        testId={`${prefix}-ZelModal`}
        onClose={closeModal}
        icon={<SuccessAnimation />}
        title="ZelModal"
        content={t('text.loading')}
        textAlign="center"
        isLoading={modalBusy}
        buttons={
          <>
            <ZelButton fullWidth onClick={() => setModalBusy((b) => !b)}>
              isLoading
            </ZelButton>
            <ZelButton fullWidth variant="outlined" onClick={closeModal}>
              {t('button.close')}
            </ZelButton>
          </>
        }
      />
      <ZelErrorModal
        open={errorOpen}
        testId={`${prefix}-ZelErrorModal`}
        buttons={
          <ZelButton fullWidth onClick={closeError}>
            {t('button.ok')}
          </ZelButton>
        }
      />
      {DiscardChangesConfirmationPrompt}
      {offline && <OfflineModal />}
      <BottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        showPuller
        keepMounted
        testId={`${prefix}-BottomSheet`}
        maxHeight="60vh"
      >
        <Box sx={{ p: 2 }}>
          <Typography sx={{ mb: 2 }}>BottomSheet</Typography>
          <ZelButton fullWidth onClick={closeSheet}>
            {t('button.close')}
          </ZelButton>
        </Box>
      </BottomSheet>
      <ZelSnackbar
        open={snackbar.open}
        message={snackbar.message}
        onClose={hideSnackbar}
        autoHideDuration={autoHideDuration}
        dismissible
      />
      <LoadingBackdrop isLoading={busy} />
    </GalleryRow>
  );
}

export const overlaysGroup: GalleryGroup = { id: 'overlays', title: 'Overlays', Component: Overlays };
