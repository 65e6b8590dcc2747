import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function ProfileTab() {
  return <PlaceholderPage name="ProfileTab" title="پروفایل" />;
}
