import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function StepConsumptionPage() {
  return <PlaceholderPage name="StepConsumptionPage" title="گام شمار" />;
}
