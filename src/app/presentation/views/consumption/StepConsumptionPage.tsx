import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function StepConsumptionPage() {
  return <PlaceholderPage name="StepConsumptionPage" title="گام شمار" />;
}
