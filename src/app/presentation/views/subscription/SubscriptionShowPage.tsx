import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SubscriptionShowPage() {
  return <PlaceholderPage name="SubscriptionShowPage" title="اشتراک" />;
}
