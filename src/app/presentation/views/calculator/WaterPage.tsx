import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function WaterPage() {
  return <PlaceholderPage name="WaterPage" title="میزان مصرف آب" />;
}
