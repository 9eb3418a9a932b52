/** The payment settings of this platform, fixed when the provider mounts. */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { environment, type EnvironmentConfig } from '@/app/env/environment';
import { isNativePlatform } from '@/platform/device/device';

export interface PaymentConfig {
  trueLayerAuthLinkBase: string;
  trueLayerRedirectUrl: string;
  enableOpenBankingEnv: boolean;
  stripeCustomCloseCallback: string;
  paymentBaseUrl: string;
  stripeWebCallback: string;
  stripePublicKey: string;
}

/**
 * The login link and the return address switch together: with native true, trueLayerAuthLinkNative
 * goes with trueLayerDeepLink. The other settings are the same on both platforms.
 */
export function createPaymentConfig(env: EnvironmentConfig, native: boolean): PaymentConfig {
  return {
    trueLayerAuthLinkBase: native ? env.trueLayerAuthLinkNative : env.trueLayerAuthLinkWeb,
    trueLayerRedirectUrl: native ? env.trueLayerDeepLink : env.trueLayerRedirectUrl,
    enableOpenBankingEnv: env.enableOpenBanking,
    stripeCustomCloseCallback: env.stripeCustomCloseCallback,
    paymentBaseUrl: env.paymentBaseUrl,
    stripeWebCallback: env.stripeWebCallback,
    stripePublicKey: env.stripePublicKey,
  };
}

/**
 * The null default lets usePaymentConfig notice a missing provider and throw, instead of passing
 * on empty settings.
 */
const PaymentConfigContext = createContext<PaymentConfig | null>(null);

export function PaymentConfigContextProvider({
  children,
  config,
}: {
  children: ReactNode;
  config?: PaymentConfig;
}) {
  // The initializer runs once, so a `config` prop that changes later is ignored. The object also
  // keeps its identity, and effects that depend on it, such as the one in PaymentPortal, don't run
  // again because of it.
  const [value] = useState(() => config ?? createPaymentConfig(environment, isNativePlatform()));
  return <PaymentConfigContext.Provider value={value}>{children}</PaymentConfigContext.Provider>;
}

export function usePaymentConfig(): PaymentConfig {
  const config = useContext(PaymentConfigContext);
  if (!config) throw new Error('usePaymentConfig must be used within PaymentConfigProvider');
  return config;
}
