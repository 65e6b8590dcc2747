import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OrmPage() {
  return <PlaceholderPage name="OrmPage" title="حداکثر وزن تمرینی" />;
}
