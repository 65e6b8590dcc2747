/*
 * Hands a fixed name and title to PlaceholderPage.
 */
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function DashboardTab() {
  return <PlaceholderPage name="DashboardTab" title="خانه" />;
}
