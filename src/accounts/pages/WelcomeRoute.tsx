/** `/welcome`, loaded on demand: its forms and their rules stay out of the first chunk. */
import { lazy, Suspense } from 'react';
import { Loader } from '@/ui';

const WelcomeRouteContent = lazy(() => import('../welcome/WelcomeRouteContent'));

export function WelcomeRoute() {
  return (
    <Suspense fallback={<Loader delay={100} />}>
      <WelcomeRouteContent />
    </Suspense>
  );
}

export default WelcomeRoute;
