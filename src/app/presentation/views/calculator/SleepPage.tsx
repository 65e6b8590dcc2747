import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SleepPage() {
  return <PlaceholderPage name="SleepPage" title="خواب" />;
}
