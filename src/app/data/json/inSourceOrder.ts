import type { RecordReader } from '@/app/data/datasources/restRequest';
import { decodedJsonText } from '@/core/dio/jsonSourceText';
import { parseSourceJson } from './parseSourceJson';

/**
 * A reader that reads the answer again from the text the client received, so
 * that its maps keep the server's key order and its strict numbers can tell 1
 * from 1.0. An object that came from nowhere (a test's literal) is read as it is.
 */
export function inSourceOrder<R>(reader: RecordReader<R>): RecordReader<R> {
  return {
    name: reader.name,
    fromJson(json) {
      const text = decodedJsonText(json);
      return reader.fromJson(text === undefined ? json : parseSourceJson(text));
    },
  };
}
