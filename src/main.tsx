/**
 * The entry, kept tiny: it asks for the start sequence's heavy chunks at once, lets the splash paint, and
 * only then runs the start sequence, whose code has been downloading meanwhile (see preloadStartChunks).
 */
import { paintFirstPicture, preloadFirstPage } from '@/app/routes/firstPage';
import { afterNextPaint } from '@/ui/animations/afterNextPaint';
import { prefetchStartModules } from '@/app/start/startModules';

async function boot() {
  prefetchStartModules();
  preloadFirstPage(window.location.pathname, import.meta.env.VITE_BASENAME);
  paintFirstPicture(window.location.pathname, import.meta.env.VITE_BASENAME);
  const startApp = import('@/app/start/startApp');
  await afterNextPaint();
  // The demo backend must answer before the first request; production bundles drop this branch.
  if (import.meta.env.VITE_DEMO === '1') {
    try {
      const [{ startDemoBackend }, { environment }] = await Promise.all([
        import('@demo/browser'),
        import('@/app/env/environment'),
      ]);
      await startDemoBackend(environment.basename);
      const { installDemoPayments } = await import('@demo/payments');
      installDemoPayments();
    } catch (error) {
      // Without its backend the demo can only fail request by request: say so once, with a retry.
      await (await startApp).showStartupFailure(error);
      return;
    }
  }
  await (await startApp).startApp();
}

void boot();
