import { TitledPage } from '@/ui';

export function SpenditTokenPage() {
  return <TitledPage pageKey="spendit" testId="SpenditTokenPage" />;
}
