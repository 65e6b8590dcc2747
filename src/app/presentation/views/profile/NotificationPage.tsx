import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage" title="اعلانات" />;
}
