import { defineEnum } from '@/core/base/records/defineEnum';

/** video: the post plays its video; sound: its sounds; text: neither. */
export const AcademyType = defineEnum('AcademyType', ['video', 'sound', 'text']);
export type AcademyType = (typeof AcademyType.members)[number];
