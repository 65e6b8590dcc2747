import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function WaterConsumptionPage() {
  return <PlaceholderPage name="WaterConsumptionPage" title="مصرف آب" />;
}
