import { environment } from '@/app/env/environment';
import { showStartupFailure, startApp } from '@/app/start/startApp';

async function boot() {
  // The demo backend must answer before the first request; production bundles drop this branch.
  if (import.meta.env.VITE_DEMO === '1') {
    try {
      const { startDemoBackend } = await import('@demo/browser');
      await startDemoBackend(environment.basename);
      const { installDemoPayments } = await import('@demo/payments');
      installDemoPayments();
    } catch (error) {
      // Without its backend the demo can only fail request by request: say so once, with a retry.
      await showStartupFailure(error);
      return;
    }
  }
  await startApp();
}

void boot();
