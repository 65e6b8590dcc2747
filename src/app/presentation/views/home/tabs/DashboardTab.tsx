import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function DashboardTab() {
  return <PlaceholderPage name="DashboardTab" title="خانه" />;
}
