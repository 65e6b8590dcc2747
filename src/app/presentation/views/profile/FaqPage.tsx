import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function FaqPage() {
  return <PlaceholderPage name="FaqPage" title="سوالات متداول" />;
}
