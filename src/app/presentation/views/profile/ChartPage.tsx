import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ChartPage() {
  return <PlaceholderPage name="ChartPage" title="نمودار وزن" />;
}
