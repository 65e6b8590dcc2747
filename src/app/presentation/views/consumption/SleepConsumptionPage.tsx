import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SleepConsumptionPage() {
  return <PlaceholderPage name="SleepConsumptionPage" title="میزان خواب" />;
}
