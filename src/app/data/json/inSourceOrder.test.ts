/*
 * Checks that a wrapped reader goes back to the text of the answer and so recovers what
 * `JSON.parse` loses: key order and the way a number was written. The plain reader runs beside it
 * to show the difference. Bodies have to pass through the client's decoder, since a bare literal
 * has no text to return to.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { decodeResponseBody } from '@/core/dio/decodeResponseBody';
import { inSourceOrder } from './inSourceOrder';

/** The body as the client hands it on: decoded by JSON.parse. */
function decoded(text: string): unknown {
  const response = {
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  return decodeResponseBody(response).data;
}

describe('inSourceOrder', () => {
  it('reads a decoded answer again from the text the client received', () => {
    const body = decoded('{"chats":{"14":[],"9":[{"id":1}],"امروز":[]}}');
    expect(Object.keys(body as object)).toEqual(['chats']);
    // JavaScript lists integer-like keys first and in ascending order, so the plain reader sees
    // '9' before '14'.
    expect([...(ChatEntity.fromJson(body).chats?.keys() ?? [])]).toEqual(['9', '14', 'امروز']);
    expect([...(inSourceOrder(ChatEntity).fromJson(body).chats?.keys() ?? [])]).toEqual([
      '14',
      '9',
      'امروز',
    ]);
  });

  it('tells a result code written 1.0 from 1, which JSON.parse cannot', () => {
    const reader = inSourceOrder(TransactionEntity);
    const paid = decoded('{"transaction":{"status":{"title":1,"body":"ok"}}}');
    expect(reader.fromJson(paid).transaction?.status.title).toBe(1);
    const written = decoded('{"transaction":{"status":{"title":1.0,"body":"ok"}}}');
    // After `JSON.parse`, 1.0 and 1 are the same number, so the plain reader accepts it.
    expect(TransactionEntity.fromJson(written).transaction?.status.title).toBe(1);
    expect(() => reader.fromJson(written)).toThrow(RecordReadError);
  });

  it('reads an object that came from no answer as it is', () => {
    expect(inSourceOrder(ChatEntity).fromJson({ id: 3 }).id).toBe(3);
    // Null has no source text either, and reaches the inner reader, which refuses it.
    expect(() => inSourceOrder(ChatEntity).fromJson(null)).toThrow(RecordReadError);
  });
});
