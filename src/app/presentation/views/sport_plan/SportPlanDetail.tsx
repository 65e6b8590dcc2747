import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SportPlanDetail({ id }: { readonly id: number }) {
  return <PlaceholderPage name="SportPlanDetail" title="جزییات برنامه ورزشی" args={{ id }} />;
}
