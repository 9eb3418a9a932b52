import { Route, Routes, useLocation } from 'react-router';
import { ProfilePaymentScreen } from '@/payments';
import { TitledPage } from '@/ui';

/** The profile tab until the profile manager arrives: its payment step opens with the query "paymentDetails". */
function ProfileRoute() {
  const { search } = useLocation();
  if (new URLSearchParams(search).has('paymentDetails')) return <ProfilePaymentScreen />;
  return <TitledPage pageKey="home" testId="HomePage" homeLink={false} />;
}

/** The signed-in home area, loaded on demand. */
export default function HomePage() {
  return (
    <Routes>
      <Route path="profile" element={<ProfileRoute />} />
      <Route path="*" element={<TitledPage pageKey="home" testId="HomePage" homeLink={false} />} />
    </Routes>
  );
}
