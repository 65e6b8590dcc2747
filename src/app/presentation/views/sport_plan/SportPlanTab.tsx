import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SportPlanTab({ history }: { readonly history: boolean }) {
  return <PlaceholderPage name="SportPlanTab" title="برنامه ورزشی" args={{ history }} />;
}
