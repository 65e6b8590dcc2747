import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BiologicAgePage() {
  return <PlaceholderPage name="BiologicAgePage" title="سن بیولوژیکی" />;
}
