import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BodyShapePage() {
  return <PlaceholderPage name="BodyShapePage" title="شکل بدن" />;
}
