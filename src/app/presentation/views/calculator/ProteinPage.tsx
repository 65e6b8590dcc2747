import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProteinPage() {
  return <PlaceholderPage name="ProteinPage" title="پروتئین مورد نیاز" />;
}
