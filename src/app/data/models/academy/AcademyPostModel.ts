import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { AcademyCategoryModel } from './AcademyCategoryModel';
import { AcademyType } from './AcademyType';

export const AcademyPostModel = defineRecord('AcademyPostModel', {
  /** Opens the post page. */
  id: json('id', kind.nullable(kind.int)),
  title: json('title', kind.nullable(kind.text)),
  /** The address of the post's picture. */
  thumbnail: json('thumbnail', kind.nullable(kind.text)),
  category: json('category', kind.nullable(AcademyCategoryModel)),
  excerpt: json('excerpt', kind.nullable(kind.text)),
  video: json('video', kind.nullable(kind.text)),
  /** The post's body: plain text, drawn as text with its line breaks. */
  description: json('description', kind.nullable(kind.text)),
  /** The post's audio files, in play order. */
  sounds: json('sounds', kind.nullable(kind.list(kind.text))),
  type: json('type', kind.nullable(kind.enumOf(AcademyType))),
});
export type AcademyPostModel = RecordType<typeof AcademyPostModel>;
