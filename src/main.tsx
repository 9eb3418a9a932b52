import { environment } from '@/app/env/environment';
import { startApp } from '@/app/start/startApp';

async function boot() {
  // The demo backend must answer before the first request; production bundles drop this branch.
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoBackend } = await import('@demo/browser');
    await startDemoBackend(environment.basename);
    const { installDemoPayments } = await import('@demo/payments');
    installDemoPayments();
  }
  await startApp();
}

void boot();
