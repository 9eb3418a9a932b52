/**
 * Development builds only: a small corner button that opens the flags screen over any page. Mounted by the
 * app root behind `__DEV_BUILD__`; the screen's code loads when the panel first opens.
 */
import { Fab } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { ZelModal } from '@/ui';

const FeatureFlagsScreen = lazy(() => import('./FeatureFlagsScreen'));

export function DevFeatureFlagsPanel() {
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* Fixed English on purpose: a developer's tool, never shown to passengers. */}
      <Fab
        size="small"
        color="secondary"
        aria-label="FF: feature flags"
        onClick={() => setOpen(true)}
        data-testid="devFeatureFlagsPanel-trigger"
        sx={{ position: 'fixed', left: 8, bottom: 88, zIndex: 2000, opacity: 0.6, fontSize: 12 }}
      >
        FF
      </Fab>
      <ZelModal
        open={open}
        onClose={() => setOpen(false)}
        testId="devFeatureFlagsPanel"
        content={
          open && (
            <Suspense fallback={null}>
              <FeatureFlagsScreen />
            </Suspense>
          )
        }
      />
    </>
  );
}

export default DevFeatureFlagsPanel;
