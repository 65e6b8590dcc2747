import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function MHRPage() {
  return <PlaceholderPage name="MHRPage" title="ضربان قلب حداکثر" />;
}
