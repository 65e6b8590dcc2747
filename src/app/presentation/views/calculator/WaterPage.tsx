import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function WaterPage() {
  return <PlaceholderPage name="WaterPage" title="میزان مصرف آب" />;
}
