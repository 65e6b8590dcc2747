/*
 * Names the message types a chat accepts; other text fails the read.
 */
import { defineEnum } from '@/core/base/records/defineEnum';

export const ChatType = defineEnum('ChatType', ['text', 'file']);
export type ChatType = (typeof ChatType.members)[number];
