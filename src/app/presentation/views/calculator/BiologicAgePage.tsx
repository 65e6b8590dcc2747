import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function BiologicAgePage() {
  return <PlaceholderPage name="BiologicAgePage" title="سن بیولوژیکی" />;
}
