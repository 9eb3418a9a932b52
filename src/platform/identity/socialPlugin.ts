/**
 * The provider sign-ins of the identity service's phone plugin (its web part in a browser). It only fetches
 * the provider's tokens; the app hands them to the identity client itself, so one session holds on every
 * platform. Loaded on first use, so no page pays for it before a social button is pressed.
 */
export interface SocialPluginCredential {
  idToken?: string;
  accessToken?: string;
  nonce?: string;
}

export interface SocialSignInPlugin {
  signInWithGoogle(): Promise<{ credential: SocialPluginCredential | null }>;
  signInWithApple(): Promise<{ credential: SocialPluginCredential | null }>;
  signInWithFacebook(): Promise<{ credential: SocialPluginCredential | null }>;
  signOut(): Promise<void>;
}

const capacitorPlugin: SocialSignInPlugin = {
  async signInWithGoogle() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    return FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
  },
  async signInWithApple() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    return FirebaseAuthentication.signInWithApple({ skipNativeAuth: true });
  },
  async signInWithFacebook() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    return FirebaseAuthentication.signInWithFacebook({ skipNativeAuth: true });
  },
  async signOut() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    await FirebaseAuthentication.signOut();
  },
};

let plugin: SocialSignInPlugin = capacitorPlugin;

export function setSocialSignInPlugin(next: SocialSignInPlugin | undefined) {
  plugin = next ?? capacitorPlugin;
}

export function getSocialSignInPlugin(): SocialSignInPlugin {
  return plugin;
}
