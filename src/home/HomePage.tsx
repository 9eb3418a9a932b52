import { TitledPage } from '@/ui';

/** The signed-in home area, loaded on demand. */
export default function HomePage() {
  return <TitledPage pageKey="home" testId="HomePage" homeLink={false} />;
}
