/*
 * Declares one entry of a `Blog` as a record of five texts, each of which may be null; the date
 * stays text and isn't parsed.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const BlogPost = defineRecord('BlogPost', {
  image: json('image', kind.nullable(kind.text)),
  title: json('title', kind.nullable(kind.text)),
  body: json('body', kind.nullable(kind.text)),
  date: json('date', kind.nullable(kind.text)),
  link: json('link', kind.nullable(kind.text)),
});
export type BlogPost = RecordType<typeof BlogPost>;
