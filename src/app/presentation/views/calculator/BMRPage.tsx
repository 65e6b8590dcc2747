import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BMRPage() {
  return <PlaceholderPage name="BMRPage" title="شاخص BMR" />;
}
