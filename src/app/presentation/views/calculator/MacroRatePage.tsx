import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function MacroRatePage() {
  return <PlaceholderPage name="MacroRatePage" title="نسبت ماکرو" />;
}
