import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function EditDisesesPage() {
  return <PlaceholderPage name="EditDisesesPage" title="مشکل یا بیماری داری؟" />;
}
