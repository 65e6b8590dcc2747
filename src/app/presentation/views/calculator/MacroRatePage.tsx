import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function MacroRatePage() {
  return <PlaceholderPage name="MacroRatePage" title="نسبت ماکرو" />;
}
