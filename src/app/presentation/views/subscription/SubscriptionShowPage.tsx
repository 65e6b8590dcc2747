import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SubscriptionShowPage() {
  return <PlaceholderPage name="SubscriptionShowPage" title="اشتراک" />;
}
