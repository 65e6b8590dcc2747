/*
 * Keeps one conversation per user with the coach and answers it grouped by day. The seed turns
 * fixture messages into dated ones; posting checks the text, appends to the same per-user data,
 * may add an automatic reply, and returns the whole regrouped conversation. Messages are held
 * oldest first, and both the grouping and the appending count on that order.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { integerField, jsonObject, textField } from './kit/body';
import { addDays, clockText, dateText, dayLabel, parseDateText, today } from './kit/days';
import { authed, invalid, notFound } from './kit/guard';
import { perUser } from './kit/perUser';
import { withMedia } from './media';

interface ChatFixture {
  coachAvatar: string;
  autoReply: string;
  maxLength: number;
  conversations: Record<
    string,
    {
      id: number;
      is_banned: boolean;
      messages: { daysAgo: number; time: string; is_question: boolean; content: string }[];
    }
  >;
}

interface Message {
  id: number;
  date: string;
  time: string;
  is_question: boolean;
  content: string;
}

interface ChatData {
  fixture: ChatFixture;
  /** Null until the user's first message opens a conversation. */
  id: number | null;
  isBanned: boolean;
  messages: Message[];
}

/**
 * A user without a fixture conversation starts with a null id and no messages, and is not banned.
 */
function seed(fixture: ChatFixture, userId: number): ChatData {
  const conversation = fixture.conversations[String(userId)];
  if (!conversation) return { fixture, id: null, isBanned: false, messages: [] };
  // Message ids derive from the conversation id: the third message of conversation 7 gets 7 * 100
  // + 2 + 1 = 703. Dates are relative to today, so the seeded history stays recent.
  return {
    fixture,
    id: conversation.id,
    isBanned: conversation.is_banned,
    messages: conversation.messages.map((message, index) => ({
      id: conversation.id * 100 + index + 1,
      date: dateText(addDays(today(), -message.daysAgo)),
      time: message.time,
      is_question: message.is_question,
      content: message.content,
    })),
  };
}

/**
 * The conversation grouped by day, the most recent day first (the app draws the
 * first day lowest, right above the input) and each day's messages in order.
 */
function conversationAnswer(data: ChatData) {
  if (data.id === null) return { id: null, is_banned: data.isBanned, chats: null };
  const days = new Map<string, Message[]>();
  // Walking backwards puts the newest day into the map first, while unshift restores the order
  // within a day. Messages A and B from Monday and C from Tuesday give Tuesday [C], then Monday
  // [A, B]. The copy is needed because reverse works in place and would flip the stored list.
  for (const message of [...data.messages].reverse()) {
    const list = days.get(message.date) ?? [];
    list.unshift(message);
    days.set(message.date, list);
  }
  // The day order survives in a plain object because string keys that do not look like integers
  // keep their insertion order.
  const chats: Record<string, unknown[]> = {};
  for (const [date, messages] of days) {
    const day = parseDateText(date);
    // Falls back to the raw date text if it cannot be parsed.
    chats[day ? dayLabel(day) : date] = messages.map((message) => ({
      id: message.id,
      content: message.content,
      is_question: message.is_question,
      type: 'text',
      time: message.time,
      avatar: message.is_question ? null : data.fixture.coachAvatar,
    }));
  }
  return { id: data.id, is_banned: data.isBanned, chats };
}

function chatData(backend: DevBackend, userId: number): ChatData {
  return perUser(backend, 'chat', userId, seed);
}

/** The user's conversation with the coach (v1). */
export const chatRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/chat',
    authed(backend, (c, userId) =>
      c.json(withMedia(c, conversationAnswer(chatData(backend, userId)))),
    ),
  );

  v1.post(
    '/chat',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = chatData(backend, userId);
      const text = textField(body, 'message');
      const chatId = integerField(body, 'chat_id');
      // Only the check ignores surrounding spaces; the text is stored as it was sent.
      if (text.trim() === '') throw invalid('متن پیام را وارد کنید');
      if (text.length > data.fixture.maxLength) {
        throw invalid('متن پیام نباید بیشتر از ۱۰۰۰ حرف باشد');
      }
      if (data.isBanned) throw invalid('امکان ارسال پیام برای شما وجود ندارد');
      // 0 means "my conversation"; any other id has to be that very conversation.
      if (chatId !== 0 && chatId !== data.id) throw notFound('گفتگو پیدا نشد');
      // Opened only after all checks pass, so a refused first message leaves no conversation
      // behind. User 12 gets id 5012.
      if (data.id === null) data.id = 5000 + userId;
      const date = dateText(today());
      // Must be worked out before the push below, which would make it false every time. Seeded
      // messages dated today count as well.
      const firstToday = !data.messages.some((message) => message.date === date);
      // Evaluated anew on each call, so the reply gets the id after the question's. With no
      // messages in conversation 5012 the base is 501200 and the first id is 501201.
      const nextId = () => Math.max(data.id! * 100, ...data.messages.map((m) => m.id)) + 1;
      data.messages.push({
        id: nextId(),
        date,
        time: clockText(),
        is_question: true,
        content: text,
      });
      // One automatic reply at most per day, placed after the user's message.
      if (firstToday) {
        data.messages.push({
          id: nextId(),
          date,
          time: clockText(),
          is_question: false,
          content: data.fixture.autoReply,
        });
      }
      return c.json(withMedia(c, conversationAnswer(data)));
    }),
  );
};
