/** The subscribe page's invisible reCAPTCHA; its badge sits at the top, clear of the bottom sheet. */
import type { RefObject } from 'react';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import type { RecaptchaHandle } from '@/ui';
import { RecaptchaWithBadgeOffset } from '../constants';

export function SubscribeDTicketRecaptcha({
  recaptchaRef,
}: {
  recaptchaRef: RefObject<RecaptchaHandle | null>;
}) {
  const log = () => Logger.getInstance('SubscribeDTicketRecaptcha');
  return (
    <RecaptchaWithBadgeOffset
      ref={recaptchaRef}
      siteKey={environment.recaptchaSiteKey}
      // The token itself never goes to a log.
      onVerify={() => log().debug('[SubscribeDTicketRecaptcha] Token verified')}
      onError={() => log().error('[SubscribeDTicketRecaptcha] reCAPTCHA error')}
      onExpired={() => {
        log().warn('[SubscribeDTicketRecaptcha] reCAPTCHA expired');
        recaptchaRef.current?.resetRecaptcha();
      }}
    />
  );
}
