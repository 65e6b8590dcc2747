import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function ChartPage() {
  return <PlaceholderPage name="ChartPage" title="نمودار وزن" />;
}
