import type { ReactNode } from 'react';
import { PaymentPostProcessor } from './PaymentPostProcessor';

/** Payment settings for the pages below, and the one handler of payment returns. */
export function PaymentConfigProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <PaymentPostProcessor />
      {children}
    </>
  );
}
