import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function StepCounterPage() {
  return <PlaceholderPage name="StepCounterPage" title="گام شمار" />;
}
