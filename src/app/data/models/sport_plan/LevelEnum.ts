import { defineEnum } from '@/core/base/records/defineEnum';

/** Level of an exercise plan as the plan list carries it. */
export const LevelEnum = defineEnum('LevelEnum', ['Beginner', 'Advanced']);
export type LevelEnum = (typeof LevelEnum.members)[number];
