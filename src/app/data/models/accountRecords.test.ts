/*
 * Checks how the account, store, chat and academy records turn server answers into typed values,
 * and which answers they refuse. Most cases hand a plain object to `fromJson`; those where key
 * order or the spelling of a number matters go through `fromText`, since an object literal has
 * already lost both. `failure` returns the message of a refused read, so a case can check the path
 * it names, such as `chats.a[0]`. The cases share only the constants `user` and `notification`,
 * which they read or spread but don't change, so they don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { parseSourceJson } from '@/app/data/json/parseSourceJson';
import { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import { PackageDiscountEntity } from '@/app/domain/entities/package/PackageDiscountEntity';
import { PackageEntity } from '@/app/domain/entities/package/PackageEntity';
import { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import { isPaid, TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { AcademyCategoryModel, colorValue } from './academy/AcademyCategoryModel';
import { AcademyPostModel } from './academy/AcademyPostModel';
import { ChatModel } from './chat/ChatModel';
import { markedRead, Notification } from './notification/Notification';
import { hasSpecialPrice, PackageModel } from './package/PackageModel';
import { Transaction } from './transaction/Transaction';
import { defaultBirthDay } from './user/BirthDayModel';

/**
 * The one method `failure` needs; the `unknown` result lets it take a record of any type.
 */
interface Reader {
  fromJson(json: unknown): unknown;
}

/**
 * Returns the message of the error that reading `json` causes. The final throw stands outside the
 * `try`, so a read that succeeds fails the test instead of being caught as a refusal.
 */
function failure(reader: Reader, json: unknown): string {
  try {
    reader.fromJson(json);
  } catch (error) {
    // An error of another class, such as a TypeError from touching a field of null, must not pass
    // for a refusal.
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as Error).message;
  }
  throw new Error('the read did not fail');
}

/** Reads an answer the way its data source does: from the text the client received. */
function fromText<R>(reader: { name: string; fromJson(json: unknown): R }, text: string): R {
  // The text has to go through `parseSourceJson`, because its notes on key order and number
  // literals sit on the objects it builds; JSON.parse would leave none.
  return inSourceOrder(reader).fromJson(parseSourceJson(text));
}

/**
 * A user that reads without error, so a case that spreads it and changes one field knows that this
 * field caused the failure.
 */
const user = { id: 1, first_name: 'سارا', last_name: 'احمدی', avatar: '', session: 's' };
/**
 * A valid notification, used the same way. Its id is text: '5' reads, while the number 5 is
 * refused below.
 */
const notification = {
  id: '5',
  title: 't',
  message: 'm',
  excerpt: 'e',
  date: 'd',
  read: false,
};

describe('profile records', () => {
  it('reads "/me" without a package as no package and refuses one without a user', () => {
    expect(EditProfileEntity.fromJson({ user }).userPackage).toBeNull();
    expect(failure(EditProfileEntity, {})).toContain('EditProfileEntity.user');
    expect(failure(EditProfileEntity, { user: { ...user, id: null } })).toContain('user.id');
  });

  it('reads the chosen diseases from the plural key only', () => {
    // The two spellings hold different contents, an empty list under `user_diseases` and one
    // disease under `user_disease`, so the empty result shows which key was read.
    const read = ProfileDiseaseEntity.fromJson({
      diseases: [{ id: 1, name: 'دیابت' }],
      user_diseases: [],
      user_disease: [{ id: 1, name: 'دیابت' }],
    });
    expect(read.diseases).toHaveLength(1);
    expect(read.userDisease).toEqual([]);
    expect(failure(ProfileDiseaseEntity, { diseases: [null] })).toContain('diseases[0]');
  });

  it('reads the basic information: a whole height as a real, the birth month from 1', () => {
    const info = BasicInformationEntity.fromJson({
      basic_information: { height: 175, birthday: { year: 1370, month: 1, day: 1 } },
    }).basicInformation!;
    // 175 and 175.0 are the same number in JavaScript, so only the text form, which prints ".0",
    // shows that the height is a real.
    expect(String(info)).toContain('height: 175.0');
    // The default birth date equals year 1370, month 1, day 1. Months count from 1 here, unlike in
    // `Birthday`, which carries wheel positions from 0.
    expect(info.birthday?.equals(defaultBirthDay())).toBe(true);
    expect(failure(BasicInformationEntity, { basic_information: { height: '175' } })).toContain(
      'height',
    );
  });

  it('reads the weight chart from "chart_data", dropping fractions of the weights', () => {
    // Both keys hold a list, each with its own label, so the label that comes out tells which key
    // was used.
    const chart = ChartEntity.fromJson({
      chart: [{ label: 'no', value: 1 }],
      chart_data: [{ label: 'فروردین', value: 80 }],
      target_weight: 70.9,
      start_weight: 80,
    });
    expect(chart.chart?.map((point) => point.label)).toEqual(['فروردین']);
    // 70.9 is cut to 70; rounding would give 71.
    expect(chart.targetWeight).toBe(70);
    expect(failure(ChartEntity, { chart_data: [null] })).toContain('chart_data[0]');
  });

  it('reads any object as settings with both states none, and writes nothing', () => {
    // The input has a key with the field's own name set to "loading", yet the field reads "none":
    // screen state isn't taken from the answer.
    const setting = SettingEntity.fromJson({ loadingLogOut: 'loading', status: true });
    expect([setting.loadingLogOut, setting.loadingStateSendData]).toEqual(['none', 'none']);
    expect(setting.toJsonText()).toBe('{}');
    // `typeof []` is also "object", so this checks that a list doesn't pass for an object without
    // keys.
    expect(() => SettingEntity.fromJson([])).toThrow(RecordReadError);
  });
});

describe('store and payment records', () => {
  it('reads the package list from the singular key, in server order', () => {
    expect(PackageEntity.fromJson({ status: true, package: [] }).packages).toEqual([]);
    // Null and empty differ: a list under the wrong key is ignored and leaves null, while `[]`
    // under `package` gives an empty list.
    expect(PackageEntity.fromJson({ packages: [{ id: 1 }] }).packages).toBeNull();
    const read = PackageEntity.fromJson({ package: [{ id: 3 }, { id: 1 }] });
    expect(read.packages?.map((item) => item.id)).toEqual([3, 1]);
  });

  // A special price of 0 means no offer, just like an absent one.
  it.each([
    [{ special_price: 0 }, false],
    [{}, false],
    [{ special_price: 990000 }, true],
  ])('tells an offer price from %j', (json, offer) => {
    expect(hasSpecialPrice(PackageModel.fromJson(json))).toBe(offer);
  });

  it('reads a discount answer with one package object and a whole coupon id', () => {
    // The literal 12.0 is already the number 12 when `fromJson` gets it; only text read through
    // `fromText` can tell the two spellings apart.
    const discount = PackageDiscountEntity.fromJson({ coupon_id: 12.0, package: { id: 2 } });
    expect(discount.couponId).toBe(12);
    expect(discount.package?.id).toBe(2);
    // The same key holds a list in `PackageEntity` but a single object here, so a list is refused.
    expect(failure(PackageDiscountEntity, { package: [] })).toContain('package');
  });

  it('reads a transaction, with a boolean status outside and an object inside', () => {
    expect(TransactionEntity.fromJson({ status: true, transaction: null }).transaction).toBeNull();
    const read = fromText(TransactionEntity, '{"transaction":{"status":{"title":1,"body":"ok"}}}');
    expect(read.status).toBeNull();
    expect(read.transaction?.status.title).toBe(1);
    // Payment is judged by the inner result code: 1 is paid and 2 is not. An outer `status` of
    // true without a transaction doesn't count as paid either.
    expect(isPaid(read)).toBe(true);
    expect(
      isPaid(TransactionEntity.fromJson({ transaction: { status: { title: 2, body: '' } } })),
    ).toBe(false);
    expect(isPaid(TransactionEntity.fromJson({ status: true }))).toBe(false);
  });

  // The first row works only from text: as a plain number 1.0 is 1, which is accepted, and the
  // parser's note on the literal is what sets it apart. The last three rows show that the status
  // object and its "body" are required.
  it.each([
    ['a result code written 1.0', '{"transaction":{"status":{"title":1.0,"body":"ok"}}}'],
    ['a result code in text', '{"transaction":{"status":{"title":"1","body":"ok"}}}'],
    ['a fractional result code', '{"transaction":{"status":{"title":1.5,"body":"ok"}}}'],
    ['no text about the result', '{"transaction":{"status":{"title":1}}}'],
    ['no status object', '{"transaction":{"status":null}}'],
    ['a status that is no object', '{"transaction":{"status":1}}'],
  ])('refuses %s', (_, text) => {
    expect(() => fromText(TransactionEntity, text)).toThrow(RecordReadError);
  });

  it('compares transactions by identity', () => {
    // Each read builds its own transaction, so two entities from the same JSON differ. Without a
    // transaction only plain values are left to compare, and the entities are equal.
    const json = { status: true, transaction: { status: { title: 1, body: 'x' } } };
    expect(TransactionEntity.fromJson(json).equals(TransactionEntity.fromJson(json))).toBe(false);
    const without = { status: false };
    expect(TransactionEntity.fromJson(without).equals(TransactionEntity.fromJson(without))).toBe(
      true,
    );
  });

  it('writes a transaction back with "title" before "body"', () => {
    const transaction = Transaction.fromJson({ status: { title: 2, body: 'x' } });
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(transaction.toJson())).toBe('{"status":{"title":2,"body":"x"}}');
  });
});

describe('notification, chat and FAQ records', () => {
  it('reads an empty page with its screen state at rest, and refuses an answer without a list', () => {
    const page = NotificationEntity.fromJson({ notifications: [] });
    expect([
      page.notifications,
      page.paginate,
      page.loadingStateGetMore,
      page.networkErrorMessage,
    ]).toEqual([[], null, 'none', null]);
    expect(failure(NotificationEntity, {})).toContain('notifications');
  });

  // Each row spoils one field of the second item while the first stays valid, so a single bad item
  // is enough to lose the good ones.
  it.each([
    ['a numeric id', { ...notification, id: 5 }, 'id'],
    ['no "read"', { ...notification, read: undefined }, 'read'],
    ['a null title', { ...notification, title: null }, 'title'],
  ])('spoils the whole page on a notification with %s', (_, item, where) => {
    expect(failure(NotificationEntity, { notifications: [notification, item] })).toContain(where);
  });

  it('marks a notification read; marking it again changes nothing', () => {
    const read = markedRead(Notification.fromJson(notification));
    expect(read.read).toBe(true);
    expect(read.id).toBe('5');
    expect(markedRead(read).equals(read)).toBe(true);
  });

  // An object's own key order would give 9, 14, امروز for the second row; the source order keeps
  // 14 first.
  it.each([
    ['day labels', '{"chats":{"a":[],"b":[{"id":1}]}}', ['a', 'b']],
    ['integer-like day labels', '{"chats":{"14":[],"9":[],"امروز":[]}}', ['14', '9', 'امروز']],
  ])('keeps the server order of %s', (_, text, keys) => {
    expect([...(fromText(ChatEntity, text).chats?.keys() ?? [])]).toEqual(keys);
  });

  it.each([
    ['a null day', { chats: { a: null } }, 'chats.a'],
    ['a null message', { chats: { a: [null] } }, 'chats.a[0]'],
    ['"chats" as a list', { chats: [] }, 'chats'],
  ])('spoils the conversation on %s', (_, json, where) => {
    expect(failure(ChatEntity, json)).toContain(where);
  });

  it('names an unknown message type and the known ones', () => {
    // This message carries the bad value and the accepted ones but no path, so it is compared
    // whole.
    expect(failure(ChatEntity, { chats: { a: [{ type: 'image' }] } })).toBe(
      '`image` is not one of the supported values: text, file',
    );
  });

  it('reads messages and conversations with their particulars', () => {
    // An absent flag stays null and doesn't become false, which would mark the message as the
    // coach's answer.
    expect(ChatModel.fromJson({ content: 'x' }).isQuestion).toBeNull();
    const empty = ChatEntity.fromJson({ id: 7, chats: null });
    expect([empty.id, empty.chats, empty.loadingStateSendData]).toEqual([7, null, 'none']);
    const message = { id: 1, content: 'سلام', is_question: true, type: 'text', time: '9:00' };
    expect(ChatModel.fromJson(message).equals(ChatModel.fromJson(message))).toBe(true);
    expect(String(ChatModel.fromJson(message))).toBe(
      'Chat(id: 1, message: سلام, type: ChatType.text, isQuestion: true, time: 9:00, avatar: null)',
    );
    // Screen state takes part in equality: a change of the loading state alone makes a different
    // conversation.
    expect(empty.equals(empty.copyWith({ loadingStateSendData: 'loading' }))).toBe(false);
  });

  it('hands the day lists out as they are inside a read-only map', () => {
    const chat = ChatEntity.fromJson({ chats: { a: [] } });
    // The cast gets past the static type, so that the refusal at run time is what is tested.
    expect(() => (chat.chats as Map<string, unknown>).set('b', [])).toThrow(TypeError);
    // `toBe` compares references: a copy shares the map instead of rebuilding it.
    expect(chat.copyWith({}).chats).toBe(chat.chats);
  });

  it('refuses a question without an answer', () => {
    expect(failure(FaqEntity, { faqs: [{ question: 'q' }] })).toContain('answer');
    expect(FaqEntity.fromJson({ faqs: [{ question: 'q', answer: 'a' }] }).faqs).toHaveLength(1);
  });
});

describe('academy records', () => {
  it('reads empty lists as empty and an absent paging block as null', () => {
    const list = AcademyListEntity.fromJson({ categories: [], posts: [], slider: [] });
    expect([list.categories, list.posts, list.slider, list.pagination]).toEqual([[], [], [], null]);
    const detail = AcademyDetailEntity.fromJson({ post: null, related: [] });
    expect([detail.post, detail.related]).toEqual([null, []]);
  });

  it('keeps the sounds in play order and refuses a null sound', () => {
    expect(AcademyPostModel.fromJson({ type: 'sound', sounds: ['a', 'b'] }).sounds).toEqual([
      'a',
      'b',
    ]);
    expect(failure(AcademyPostModel, { sounds: ['a', null] })).toContain('sounds[1]');
  });

  // Names are matched with their case, so "Video" fails although "video" is known.
  it.each([
    ['Video', '`Video` is not one of the supported values: video, sound, text'],
    ['audio', '`audio` is not one of the supported values: video, sound, text'],
  ])('refuses the type %s of a related post', (type, message) => {
    expect(failure(AcademyDetailEntity, { related: [{ type }] })).toBe(message);
    expect(AcademyPostModel.fromJson({ type: null }).type).toBeNull();
  });

  // `colorValue` drops the first character unchecked and keeps the next six: "X2BCA9A" gives
  // 2BCA9A, and "#0066EFAA" gives 0066EF. "#12" leaves only "12" and falls back to the default.
  // The results are positive numbers, since the alpha is added; a bitwise OR would give a negative
  // 32-bit value.
  it.each([
    ['no colour', undefined, 0xff0066ef],
    ['"#" and six digits', '#2BCA9A', 0xff2bca9a],
    ['another first character', 'X2BCA9A', 0xff2bca9a],
    ['white', '#ffffff', 0xffffffff],
    ['eight digits', '#0066EFAA', 0xff0066ef],
    ['too short a text', '#12', 0xff0066ef],
  ])('gives the opaque colour of %s', (_, color, expected) => {
    expect(colorValue(AcademyCategoryModel.fromJson({ color }))).toBe(expected);
  });

  it('compares list answers by value', () => {
    // Unlike two reads of a transaction, two reads of this answer are equal, nested lists
    // included.
    const json = { categories: [{ id: 7, color: '#2BCA9A' }], posts: [{ id: 1, sounds: [] }] };
    const a = AcademyListEntity.fromJson(json);
    expect(a.equals(AcademyListEntity.fromJson(json))).toBe(true);
    const category = a.categories![0];
    // The colour counts in the comparison, so changing it alone makes another category.
    expect(category.copyWith({ color: '#ffffff' }).equals(category)).toBe(false);
  });
});
