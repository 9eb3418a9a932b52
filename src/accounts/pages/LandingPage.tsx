import { TitledPage } from '@/ui';

export function LandingPage({ type }: { type: 'dTicket' | 'kirro' }) {
  return (
    <TitledPage
      pageKey={type === 'dTicket' ? 'landing_dticket' : 'landing_kirro'}
      testId={`LandingPage-${type}`}
      homeLink={false}
    />
  );
}
