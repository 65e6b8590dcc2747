import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function FatIntakePage() {
  return <PlaceholderPage name="FatIntakePage" title="میزان چربی مصرفی" />;
}
