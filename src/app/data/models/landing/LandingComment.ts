/*
 * Reads one comment's name, text, avatar and star value; each field may be null, yet a null
 * comment in the landing list fails.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** A user's comment on the landing page. */
export const LandingComment = defineRecord('LandingComment', {
  name: json('name', kind.nullable(kind.text)),
  comment: json('comment', kind.nullable(kind.text)),
  avatar: json('avatar', kind.nullable(kind.text)),
  star: json('star', kind.nullable(kind.int)),
});
export type LandingComment = RecordType<typeof LandingComment>;
