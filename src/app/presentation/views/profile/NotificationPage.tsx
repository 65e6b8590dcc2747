import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage" title="اعلانات" />;
}
