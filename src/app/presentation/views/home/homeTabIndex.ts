/**
 * The bottom-bar item to highlight for a location: 0 diet, 1 home, 2 exercise,
 * 3 profile. Only the path counts (the query is not part of it), so a plan's
 * detail keeps its plan item, and any page under the profile path keeps the
 * profile item.
 */
export function homeTabIndex(location: string): number {
  const path = location.split('?')[0];
  if (path === '/diet-plan' || path.includes('/diet-plan/show')) return 0;
  if (path === '/sport-plan' || path.includes('/sport-plan/show')) return 2;
  if (path === '/profile' || path.includes('profile')) return 3;
  return 1;
}
