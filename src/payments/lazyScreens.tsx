/** The portal and the payment screens, each loaded on first use. */
import { lazy, Suspense, type ComponentProps } from 'react';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The
 * profile screen below has a default export already and needs no wrapping.
 */
const LazyPaymentPortal = lazy(() =>
  import('./portal/PaymentPortal').then((m) => ({ default: m.PaymentPortal })),
);
const LazyPaymentMethodLine = lazy(() =>
  import('./method/PaymentMethodLine').then((m) => ({ default: m.PaymentMethodLine })),
);
const LazyProfilePaymentScreen = lazy(() => import('./ProfilePaymentScreen'));

/**
 * Carries its own suspense boundary, so callers need none; nothing is shown until the code has
 * loaded. The props type is derived from the lazy component and follows its changes.
 */
export function PaymentPortal(props: ComponentProps<typeof LazyPaymentPortal>) {
  return (
    <Suspense fallback={null}>
      <LazyPaymentPortal {...props} />
    </Suspense>
  );
}

export function PaymentMethodLine() {
  return (
    <Suspense fallback={null}>
      <LazyPaymentMethodLine />
    </Suspense>
  );
}

export function ProfilePaymentScreen(props: ComponentProps<typeof LazyProfilePaymentScreen>) {
  return (
    <Suspense fallback={null}>
      <LazyProfilePaymentScreen {...props} />
    </Suspense>
  );
}
