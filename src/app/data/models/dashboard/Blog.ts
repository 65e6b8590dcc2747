/*
 * Declares a titled block of posts as a record; an absent list reads as null, which differs from
 * an empty one.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { BlogPost } from './BlogPost';

export const Blog = defineRecord('Blog', {
  title: json('title', kind.nullable(kind.text)),
  description: json('description', kind.nullable(kind.text)),
  posts: json('posts', kind.nullable(kind.list(BlogPost))),
});
export type Blog = RecordType<typeof Blog>;
