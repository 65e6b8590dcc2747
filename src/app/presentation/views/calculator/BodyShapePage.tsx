import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function BodyShapePage() {
  return <PlaceholderPage name="BodyShapePage" title="شکل بدن" />;
}
