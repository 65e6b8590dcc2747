import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function StepCounterPage() {
  return <PlaceholderPage name="StepCounterPage" title="گام شمار" />;
}
