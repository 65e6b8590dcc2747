import { defineEnum } from '@/core/base/records/defineEnum';

/** Level of an exercise plan as the dashboard and the plan detail carry it. */
export const Level = defineEnum('Level', ['Beginner', 'Advanced']);
export type Level = (typeof Level.members)[number];
