/** Shared set-up of the payment tests: the generated client aimed at the demo backend, a signed-in passenger. */
import { environment } from '@/app/env/environment';
import { configureOpenApiClient } from '@/app/api/openApiClient';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { usePaymentMethodStore } from './method/PaymentMethodStore';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from './portal/paymentStores';

export function signedInPassenger() {
  configureOpenApiClient(environment.baseUrl);
  const identity = createFakeIdentity();
  // The client is installed before signIn, so code that asks for the app's identity during the
  // sign-in notice finds this one.
  setIdentity(identity);
  identity.signIn({ uid: 'pay-passenger', email: 'mia.schneider@example.org' });
  return identity;
}

export function resetPaymentStores() {
  usePaymentMethodStore.getState().reset();
  usePaymentPortalStore.setState({ step: 'selection', isOpened: false });
  useTrueLayerStore.getState().reset();
  // Set after reset(), so the flag ends up false whatever reset() leaves in it.
  useTrueLayerStore.setState({ isTrueLayerEnabled: false });
  // restoreState is named although undefined, because setState merges: a key left out would keep
  // the previous test's value.
  usePaymentRestoreStore.setState({ isRestoring: false, restoreState: undefined, awaitingReturn: false });
}
