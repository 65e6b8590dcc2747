/*
 * Checks which bottom-bar item homeTabIndex picks for a location, including detail pages, queries
 * and paths that belong to no tab.
 */
import { describe, expect, it } from 'vitest';
import { homeTabIndex } from './homeTabIndex';

describe('homeTabIndex', () => {
  // /diet-planner must fall back to home: it merely begins like the diet path, and a plain prefix
  // test would wrongly give 0.
  it.each([
    ['/diet-plan', 0],
    ['/diet-plan?history=false', 0],
    ['/diet-plan/show/12', 0],
    ['/sport-plan', 2],
    ['/sport-plan?history=false', 2],
    ['/sport-plan/show/3', 2],
    ['/profile', 3],
    ['/profile/notification', 3],
    ['/profile/chart', 3],
    ['/profile/diseses', 3],
    ['/', 1],
    ['/calculator', 1],
    ['/diet-planner', 1],
    // Only the path counts, not the query.
    ['/?tab=profile', 1],
  ])('%s highlights item %d', (location, index) => {
    expect(homeTabIndex(location)).toBe(index);
  });
});
