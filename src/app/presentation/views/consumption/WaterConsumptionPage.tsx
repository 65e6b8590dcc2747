import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function WaterConsumptionPage() {
  return <PlaceholderPage name="WaterConsumptionPage" title="مصرف آب" />;
}
