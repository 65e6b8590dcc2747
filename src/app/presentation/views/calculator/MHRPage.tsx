import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function MHRPage() {
  return <PlaceholderPage name="MHRPage" title="ضربان قلب حداکثر" />;
}
