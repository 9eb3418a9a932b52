/*
 * Records the Base64 text of each accepted pass in call order, or rejects while a failure is set.
 */
import type { WalletPassBridge } from './walletPass';

export interface FakeWalletPass extends WalletPassBridge {
  readonly added: string[];
  /** The next addPass calls reject with this error. */
  failWith(error: Error | undefined): void;
}

export function createFakeWalletPass(): FakeWalletPass {
  const added: string[] = [];
  let failure: Error | undefined;
  return {
    added,
    failWith(error) {
      failure = error;
    },
    async addPass(base64) {
      // The failure stays until `failWith(undefined)`, and a refused pass is not recorded.
      if (failure) throw failure;
      added.push(base64);
    },
  };
}
