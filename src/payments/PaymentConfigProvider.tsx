import type { ReactNode } from 'react';
import { PaymentConfigContextProvider, type PaymentConfig } from './portal/paymentConfig';
import { PaymentPostProcessor } from './return/PaymentPostProcessor';

/** Payment settings for the pages below, and the one handler of payment returns. */
export function PaymentConfigProvider({ children, config }: { children: ReactNode; config?: PaymentConfig }) {
  return (
    <PaymentConfigContextProvider config={config}>
      <PaymentPostProcessor />
      {children}
    </PaymentConfigContextProvider>
  );
}
