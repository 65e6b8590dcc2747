/*
 * Pairs a piece of text with its colour, both nullable; the colour stays the server's text and is
 * not parsed here.
 */
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One coloured span of a landing paragraph. */
export const TextWithColor = defineRecord('TextWithColor', {
  text: json('text', kind.nullable(kind.text)),
  color: json('color', kind.nullable(kind.text)),
});
export type TextWithColor = RecordType<typeof TextWithColor>;
