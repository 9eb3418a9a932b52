/** The route element of `/welcome`: the page state, the sign-in links, the page. */
import { PasswordlessLoginProvider } from '../login/PasswordlessLoginProvider';
import { WelcomePage } from './WelcomePage';
import { WelcomePageProvider } from './WelcomePageProvider';

export default function WelcomeRouteContent() {
  return (
    <WelcomePageProvider>
      <PasswordlessLoginProvider>
        <WelcomePage />
      </PasswordlessLoginProvider>
    </WelcomePageProvider>
  );
}
