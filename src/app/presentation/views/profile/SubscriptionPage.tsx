import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SubscriptionPage() {
  return <PlaceholderPage name="SubscriptionPage" title="اشتراک" />;
}
