import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function DietPlanTab({ history }: { readonly history: boolean }) {
  return <PlaceholderPage name="DietPlanTab" title="برنامه غذایی" args={{ history }} />;
}
