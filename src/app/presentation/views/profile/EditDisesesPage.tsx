import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function EditDisesesPage() {
  return <PlaceholderPage name="EditDisesesPage" title="مشکل یا بیماری داری؟" />;
}
