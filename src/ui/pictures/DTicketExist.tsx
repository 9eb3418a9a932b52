import { lazy, Suspense } from 'react';

const Picture = lazy(() => import('./DTicketExistPicture'));

/** The D-ticket illustration; its drawing arrives on first show, with nothing in its place until then. */
export function DTicketExist() {
  return (
    <Suspense fallback={null}>
      <Picture />
    </Suspense>
  );
}
