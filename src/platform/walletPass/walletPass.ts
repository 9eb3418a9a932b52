/**
 * Adds a pass file to the phone's wallet. No wallet-pass plugin is published for our bridge version, so the
 * phone shell registers its own plugin "WalletPass" with one call, addPass({ base64 }), which resolves once
 * the wallet sheet has been handled and rejects when the wallet refuses the file. Browsers have no wallet:
 * there the file is offered as a download (a desktop Safari opens it in Wallet). Tests install the fake of
 * ./fakeWalletPass through `setWalletPassBridge`.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface WalletPassBridge {
  /** The pass file as standard Base64 text, without line breaks. */
  addPass(base64: string): Promise<void>;
}

interface WalletPassPlugin {
  addPass(options: { base64: string }): Promise<void>;
}

let plugin: WalletPassPlugin | undefined;

const nativeBridge: WalletPassBridge = {
  addPass: (base64) => (plugin ??= registerPlugin<WalletPassPlugin>('WalletPass')).addPass({ base64 }),
};

const webBridge: WalletPassBridge = {
  async addPass(base64) {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/vnd.apple.pkpass' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'ticket.pkpass';
    link.click();
    // The download has taken the address by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

let bridge: WalletPassBridge | undefined;

export function setWalletPassBridge(next: WalletPassBridge | undefined) {
  bridge = next;
}

export const WalletPass: WalletPassBridge = {
  addPass: (base64) => (bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge)).addPass(base64),
};
