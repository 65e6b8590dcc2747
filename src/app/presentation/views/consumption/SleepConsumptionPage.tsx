import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SleepConsumptionPage() {
  return <PlaceholderPage name="SleepConsumptionPage" title="میزان خواب" />;
}
