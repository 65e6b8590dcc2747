import { PlaceholderPage } from '@/app/presentation/views/placeholder/PlaceholderPage';

export function ProfileTab() {
  return <PlaceholderPage name="ProfileTab" title="پروفایل" />;
}
