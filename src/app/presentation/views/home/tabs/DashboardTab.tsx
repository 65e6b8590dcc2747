import { PlaceholderPage } from '@/app/presentation/views/placeholder/PlaceholderPage';

export function DashboardTab() {
  return <PlaceholderPage name="DashboardTab" title="خانه" />;
}
