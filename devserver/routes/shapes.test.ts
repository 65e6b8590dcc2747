// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { devClient, keysOf } from './kit/testing';

/** A value inside an answer, by a dotted path such as "data.request_diets.0". */
function at(value: unknown, path: string): unknown {
  // The empty path means the whole answer. Otherwise each part is read as a key, and array
  // positions work the same way: "exercise.exercises.0.0" is the first exercise of the first
  // training day. A missing step gives undefined instead of throwing, and a key that itself
  // contains a dot cannot be reached.
  return path === ''
    ? value
    : path
        .split('.')
        .reduce<unknown>((item, key) => (item as Record<string, unknown>)?.[key], value);
}

/**
 * Shared by the profile and the basic information answers, so changing this list changes what both
 * must send.
 */
const USER = ['id', 'first_name', 'last_name', 'avatar', 'session'];
/**
 * The dashboard and the profile must both send this same record.
 */
const USER_PACKAGE = [
  'id',
  'package_name',
  'package_type',
  'start_at',
  'end_at',
  'type',
  'package_length',
  'package_past_days',
  'package_remaining_days',
  'type_id',
];
/**
 * Used for the diet, exercise and notification lists. The academy list pages with other keys
 * ("total_pages", "has_next") and spells them out in its own entry.
 */
const PAGINATE = ['current_page', 'per_page', 'total', 'last_page'];
/**
 * The dashboard's notifications and the notification list are held to the same record.
 */
const NOTIFICATION = ['id', 'title', 'message', 'excerpt', 'date', 'read'];
/**
 * The dashboard and the plan detail send exactly these keys. The plan list sends one more,
 * "is_future", which its entry appends at the end because the route also writes it last.
 */
const EXERCISE_PLAN = [
  'id',
  'plan_name',
  'session_count',
  'level',
  'status',
  'start_weight',
  'target_weight',
  'start_at',
  'end_at',
  'exercises',
  'exercise_pdf_address',
  'message',
];
// "for_day" is sent with every exercise; the dashboard's reader drops it, the list's keeps it.
const EXERCISE = ['name', 'reps', 'video', 'for_day', 'has_super_set', 'super_set'];
/**
 * The call to action of the two plan lists. The dashboard's "cta" is a different record, with
 * "message" and no title or description.
 */
const CTA_PLAN = ['title', 'description', 'button', 'route'];
const PACKAGE = [
  'id',
  'name',
  'days',
  'type',
  'price',
  'price_per_day',
  'special_price',
  'priority',
  'payable_price',
];
/**
 * Checked in three settings: the category list itself, the category inside a post and the one
 * inside a slider item.
 */
const CATEGORY = ['id', 'title', 'icon', 'color'];
/**
 * One record serves the academy list, the single post and its related posts, so the list carries
 * the full "description" and "sounds" too.
 */
const POST = [
  'id',
  'title',
  'thumbnail',
  'category',
  'excerpt',
  'video',
  'description',
  'sounds',
  'type',
];

/** Per request: the keys expected at each place of the answer, in the records' order. */
const SHAPES: [string, string, Record<string, string[]>][] = [
  [
    'dashboard',
    '/v1/profile/dashboard',
    {
      '': [
        'active_next_session',
        'user_package',
        'title',
        'greeting_on_time',
        'after_greeting',
        'calories',
        'diet_detail',
        'notifications',
        'next_meal',
        'cta',
        'exercise',
        'blog',
        'consumption',
      ],
      user_package: USER_PACKAGE,
      calories: ['total', 'today'],
      diet_detail: ['fat', 'protein', 'other'],
      'diet_detail.fat': ['used', 'percent'],
      'notifications.0': NOTIFICATION,
      next_meal: ['title', 'meal_id', 'diet_request_id'],
      cta: ['button', 'message', 'route'],
      exercise: EXERCISE_PLAN,
      'exercise.exercises.0.0': EXERCISE,
      blog: ['title', 'description', 'posts'],
      'blog.posts.0': ['image', 'title', 'body', 'date', 'link'],
      consumption: ['step', 'water', 'sleep'],
      'consumption.water': ['amount', 'target', 'progress'],
    },
  ],
  [
    'diet plan list',
    '/v2/diet/request_diet_list?page=1&show_all=1',
    {
      '': ['data', 'cta'],
      data: ['request_diets', 'paginate'],
      'data.request_diets.0': [
        'id',
        'diet_plan_name',
        'start_weight',
        'status',
        'start_date',
        'end_date',
        'calories',
        'diet_made_status',
        'message',
      ],
      'data.request_diets.0.diet_made_status': ['value', 'title'],
      'data.paginate': PAGINATE,
      cta: CTA_PLAN,
    },
  ],
  [
    'diet detail',
    '/v1/diet/diet_detail/27',
    {
      '': ['date_of_day', 'pdf_diet_address', 'data'],
      'data.0': ['date_of_day', 'colories', 'recipe', 'foods'],
      'data.0.foods.0': [
        'title',
        'icon_url',
        'is_done',
        'hand_written',
        'meals',
        'meal_recipe',
        'meal_calories',
      ],
      'data.0.foods.0.hand_written': ['title', 'body'],
      'data.0.foods.0.meals.0': ['type', 'id', 'title', 'carb', 'protein', 'fat', 'fiber'],
    },
  ],
  [
    'replacement foods',
    '/v1/diet/changeable_meal_list/27000',
    { '': ['data'], 'data.0': ['id', 'name'] },
  ],
  [
    'exercise plan list',
    '/v2/exercise_plan?page=1&show_all=1',
    {
      '': ['data', 'cta'],
      data: ['exercise_plan', 'paginate'],
      'data.exercise_plan.0': [...EXERCISE_PLAN, 'is_future'],
      'data.exercise_plan.0.exercises.0.0': EXERCISE,
      'data.exercise_plan.0.exercises.0.1.super_set': EXERCISE,
      'data.paginate': PAGINATE,
      cta: CTA_PLAN,
    },
  ],
  [
    'exercise plan detail',
    '/v1/exercise_plan/13',
    {
      '': ['plan_with_detail'],
      plan_with_detail: EXERCISE_PLAN,
      'plan_with_detail.exercises.0.0': EXERCISE,
    },
  ],
  [
    'tracker',
    '/v2/user_activity?type=2',
    {
      '': ['calendar', 'history', 'target', 'progress', 'day_label', 'amount', 'recommended'],
      'calendar.0': ['active', 'title', 'amount', 'date', 'progress', 'completed', 'is_future'],
    },
  ],
  ['profile', '/v1/me', { '': ['user', 'user_package'], user: USER, user_package: USER_PACKAGE }],
  [
    'diseases',
    '/v1/user_disease',
    {
      '': ['diseases', 'user_diseases'],
      'diseases.0': ['id', 'name'],
      'user_diseases.0': ['id', 'name'],
    },
  ],
  [
    'basic information',
    '/v2/basic_information',
    {
      '': ['user', 'basic_information'],
      user: USER,
      basic_information: ['gender', 'gender_name', 'height', 'age', 'birthday'],
      'basic_information.birthday': ['year', 'month', 'day'],
    },
  ],
  [
    'weight chart',
    '/v1/profile/dashboard/weight/chart',
    {
      '': [
        'status',
        'title',
        'sub_title',
        'chart_data',
        'target_weight',
        'start_weight',
        'end_date',
        'start_date',
        'description',
      ],
      'chart_data.0': ['label', 'value'],
    },
  ],
  [
    'notifications',
    '/v1/notification?page=1',
    { '': ['notifications', 'paginate'], 'notifications.0': NOTIFICATION, paginate: PAGINATE },
  ],
  [
    'chat',
    '/v1/chat',
    {
      '': ['id', 'is_banned', 'chats'],
      'chats.امروز.0': ['id', 'content', 'is_question', 'type', 'time', 'avatar'],
    },
  ],
  ['faq', '/v1/faq', { '': ['faqs'], 'faqs.0': ['question', 'answer'] }],
  [
    'packages',
    '/v1/payment/packages',
    { '': ['status', 'message', 'package'], 'package.0': PACKAGE },
  ],
  [
    'transaction',
    '/v1/payment/transaction/seed-paid-1',
    {
      '': ['status', 'transaction'],
      transaction: ['status'],
      'transaction.status': ['title', 'body'],
    },
  ],
  [
    'academy list',
    '/wp-json/v1/academy?page=1&v=748k_qa',
    {
      '': ['categories', 'posts', 'pagination', 'slider'],
      'categories.0': CATEGORY,
      'posts.0': POST,
      'posts.0.category': CATEGORY,
      pagination: ['total', 'total_pages', 'current_page', 'has_next'],
      'slider.0': ['id', 'title', 'image', 'excerpt', 'category'],
      'slider.0.category': CATEGORY,
    },
  ],
  [
    'academy post',
    '/wp-json/v1/academy/101',
    { '': ['post', 'related'], post: POST, 'related.0': POST },
  ],
];

describe('answer shapes', () => {
  // A fixed day keeps "today" of the plans, trackers and chat labels the same in every run.
  beforeAll(() => {
    // Only Date is replaced. Timers stay real, so asynchronous work in a request that waits on one
    // is not left hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 at +03:30 is 06:30 UTC, so the calendar day is 5 November in both zones. In the
    // Persian calendar that is 1403/08/15, the date expected further down.
    vi.setSystemTime(new Date('2024-11-05T10:00:00+03:30'));
  });
  afterAll(() => {
    // Puts the real Date back, so the fixed day does not outlast this suite.
    vi.useRealTimers();
  });

  // Created while the suite is being collected, before beforeAll fixes the clock; the requests
  // themselves run under the fixed day. The tests share this one client and only read through it,
  // so their order does not matter.
  const client = devClient();

  // The two placeholders take the name and the path; the third element, the expected places, stays
  // out of the title.
  it.each(SHAPES)('%s (%s) carries the record keys', async (_name, path, places) => {
    const answer = await client.get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    for (const [place, keys] of Object.entries(places)) {
      // Arrays compare item by item, so an extra, missing or moved key fails. The second argument
      // names the place in the failure message, with "body" standing in for the empty path of the
      // whole answer.
      expect(keysOf(at(answer.body, place)), place || 'body').toEqual(keys);
    }
  });

  it('sends the JSON types the readers insist on', async () => {
    const dashboard = (await client.get('/v1/profile/dashboard')).body;
    // Notification ids are text, unlike the numeric ids of the exercise plans.
    expect(typeof dashboard.notifications[0].id).toBe('string');
    const detail = (await client.get('/v1/diet/diet_detail/27')).body;
    // Flattens days to foods to meals, so the checks below cover the meals of the whole plan and
    // not just the first day's.
    const meals = detail.data.flatMap((day: { foods: { meals: { type: string }[] }[] }) =>
      day.foods.flatMap((food) => food.meals),
    );
    for (const meal of meals) {
      expect(['protein', 'carb', 'fat', 'fiber', 'all', 'special']).toContain(meal.type);
      // The nutrient amounts are sent as text, and a number here would fail even if its value were
      // right.
      expect(typeof (meal as unknown as { carb: unknown }).carb).toBe('string');
    }
    const plans = (await client.get('/v2/exercise_plan?page=1&show_all=1')).body.data.exercise_plan;
    // Null is a legal level: the plan fixture allows it besides the two words.
    for (const plan of plans) expect(['Beginner', 'Advanced', null]).toContain(plan.level);
    const chat = (await client.get('/v1/chat')).body;
    // "chats" is an object keyed by day label, not an array, so the message lists are reached
    // through its values.
    for (const day of Object.values(chat.chats) as { type: string }[][]) {
      for (const message of day) expect(['text', 'file']).toContain(message.type);
    }
    const academy = (await client.get('/wp-json/v1/academy?page=1&v=748k_qa')).body;
    for (const post of academy.posts) expect(['video', 'sound', 'text']).toContain(post.type);
    const transaction = (await client.get('/v1/payment/transaction/seed-paid-1')).body;
    // Despite its name, the status "title" is a whole number and not text.
    expect(Number.isInteger(transaction.transaction.status.title)).toBe(true);
  });

  it('writes dates as the Persian calendar of the day, and labels chat days from today', async () => {
    const detail = (await client.get('/v1/diet/diet_detail/27')).body;
    expect(detail.date_of_day).toBe('1403/08/15');
    // The plan's days must include today, wherever it stands in the list, so the check does not
    // depend on which day the plan started.
    expect(detail.data.map((day: { date_of_day: string }) => day.date_of_day)).toContain(
      '1403/08/15',
    );
    const chat = (await client.get('/v1/chat')).body;
    // The most recent day comes first: the app draws the first day right above the input.
    expect(Object.keys(chat.chats).slice(0, 2)).toEqual(['امروز', 'دیروز']);
  });

  it('gives media addresses on the backend that answer with the file', async () => {
    const detail = (await client.get('/v1/diet/diet_detail/27')).body;
    // The URL constructor throws on a relative address, so this line also requires the icon to be
    // sent with its full origin.
    const icon = new URL(detail.data[0].foods[0].icon_url);
    expect(icon.pathname).toMatch(/^\/media\/meals\/.+\.svg$/);
    // Only the path is passed on: the app answers it in process, without a server listening at the
    // origin in the address.
    const file = await client.backend.app.request(icon.pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
  });
});
