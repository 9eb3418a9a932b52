/**
 * Receives the benefit provider's job-ticket token, keeps it when it is genuine, and goes on to the welcome
 * page. The token leaves the address bar at once, so it is neither in the history nor in a shared link.
 */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { environment } from '@/app/env/environment';
import { takeLandingLink } from '@/app/navigation/landingLink';
import { SPENDIT_TOKEN_KEY } from '@/app/session';
import { validateToken } from '@/dticket';
import { Loader } from '@/ui';

export function SpenditTokenPage() {
  const navigate = useNavigate();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Start-up took the token out of the address; a link opened inside the running app still has it there.
    const landing = takeLandingLink(window.location.pathname, ({ params }) => params.has('spenditToken'));
    const token = (landing?.params ?? new URLSearchParams(window.location.search)).get('spenditToken');
    window.history.replaceState(window.history.state, document.title, window.location.pathname);
    void (async () => {
      if (token && (await validateToken(token, environment.spenditValidationSetSource))) {
        try {
          localStorage.setItem(SPENDIT_TOKEN_KEY, token);
        } catch {
          // Without storage the token cannot be kept; the passenger still goes on.
        }
      }
      navigate('/welcome', { replace: true });
    })();
  }, [navigate]);
  return <Loader />;
}
