import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function FatIntakePage() {
  return <PlaceholderPage name="FatIntakePage" title="میزان چربی مصرفی" />;
}
