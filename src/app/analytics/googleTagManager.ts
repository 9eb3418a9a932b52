/**
 * Loads the tag-manager container when the build names one, and on phones forwards every event of the
 * data layer to Firebase Analytics.
 */
import { logError } from '@/app/logger';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger/errorReporting';
import { isNativePlatform } from '@/platform/device/device';
import { getDataLayer } from './dataLayer';
import { activateFirebaseAnalyticsBridge } from './firebaseBridge';

export const GTM_SCRIPT_HOST = 'https://www.googletagmanager.com';

/**
 * Tag types the container may never run: custom HTML and custom JavaScript would run code that no review
 * and no Content-Security-Policy of ours has seen, and non-Google scripts would widen that policy.
 */
export const GTM_BLOCKLIST = ['html', 'customScripts', 'nonGoogleScripts'];

export function loadGoogleTagManager(containerId: string, measurementId?: string) {
  const dataLayer = getDataLayer();
  // Read by the container when it starts, so it must be in the data layer before the container loads.
  dataLayer.push({ 'gtm.blocklist': GTM_BLOCKLIST });
  dataLayer.push({
    'gtm.start': Date.now(),
    event: 'gtm.js',
    ...(measurementId ? { gaMeasurementId: measurementId } : {}),
  });

  const script = document.createElement('script');
  script.async = true;
  script.src = `${GTM_SCRIPT_HOST}/gtm.js?id=${encodeURIComponent(containerId)}`;
  script.onerror = () => {
    const error = new Error(`Failed to load GTM script for container ${containerId}`);
    logError('analytics', error.message, error);
    errorReporting.captureException(error);
  };
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

export function initGoogleTagManager() {
  const { googleTagManagerContainerId: containerId, googleAnalyticsMeasurementId: measurementId } =
    environment.googleTagManager;
  if (!containerId) {
    const error = new Error('GTM Container ID missing! Skipping initialization.');
    logError('analytics', error.message, error);
    errorReporting.captureException(error);
    return;
  }
  loadGoogleTagManager(containerId, measurementId || undefined);
  if (isNativePlatform()) activateFirebaseAnalyticsBridge(Logger.getInstance('GTM'));
  Logger.getInstance('GTM').info(`GoogleTagManager initialized for ${environment.env} environment.`);
}
