import { TitledPage } from '@/ui';

export function DTicketResumeSubscription() {
  return <TitledPage pageKey="resume_subscription" testId="DTicketResumeSubscription" />;
}
