import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SettingPage() {
  return <PlaceholderPage name="SettingPage" title="تنظیمات" />;
}
