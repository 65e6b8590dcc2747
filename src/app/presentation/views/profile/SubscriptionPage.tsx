import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SubscriptionPage() {
  return <PlaceholderPage name="SubscriptionPage" title="اشتراک" />;
}
