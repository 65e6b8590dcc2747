import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const AcademyCategoryModel = defineRecord('AcademyCategoryModel', {
  /** The academy list is asked for one category by this id. */
  id: json('id', kind.nullable(kind.int)),
  /** The chip's label. */
  title: json('title', kind.nullable(kind.text)),
  /** The address of the category's icon. */
  icon: json('icon', kind.nullable(kind.text)),
  /** "#" and six hexadecimal digits (RRGGBB). */
  color: json('color', kind.nullable(kind.text)),
});
export type AcademyCategoryModel = RecordType<typeof AcademyCategoryModel>;

const DEFAULT_COLOR = '#0066EF';

/**
 * The category's colour as an opaque 0xAARRGGBB value: the six characters after
 * the first, read as hexadecimal. A colour that doesn't read so gives the
 * default colour, since the chips only need some colour.
 */
export function colorValue(category: AcademyCategoryModel): number {
  const digits = (category.color ?? DEFAULT_COLOR).slice(1, 7);
  const rgb = /^[0-9a-fA-F]{6}$/.test(digits) ? digits : DEFAULT_COLOR.slice(1);
  return 0xff000000 + Number.parseInt(rgb, 16);
}
