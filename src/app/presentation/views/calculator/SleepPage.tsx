import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SleepPage() {
  return <PlaceholderPage name="SleepPage" title="خواب" />;
}
