import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function OrmPage() {
  return <PlaceholderPage name="OrmPage" title="حداکثر وزن تمرینی" />;
}
