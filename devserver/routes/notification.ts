/*
 * Keeps each user's notifications in the backend's state and serves them over two v1 routes, one
 * that pages the list and one that marks an item as read. The list is built from the fixture
 * through perUser, and both routes then work on that same stored data. This is why a mark set by
 * the post shows up in later reads.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { jsonObject, textField } from './kit/body';
import { addDays, dateText, today } from './kit/days';
import { authed, done, notFound } from './kit/guard';
import { pageOf, pageQuery } from './kit/paging';
import { perUser, seededFor } from './kit/perUser';

interface NotificationFixture {
  seeded: number[];
  perPage: number;
  notifications: {
    id: string;
    title: string;
    message: string;
    excerpt: string;
    /**
     * Counted back from the day of seeding, so the fixture does not grow old.
     */
    daysAgo: number;
    time: string;
    read: boolean;
  }[];
}

export interface StoredNotification {
  id: string;
  title: string;
  message: string;
  excerpt: string;
  date: string;
  read: boolean;
}

interface NotificationData {
  perPage: number;
  /** Newest first, as the list shows them. */
  notifications: StoredNotification[];
}

/**
 * Replaces daysAgo and time by one date text: daysAgo 2 and time "09:00", seeded on 5 November,
 * give the text of 3 November followed by " 09:00".
 */
function seed(fixture: NotificationFixture, userId: number): NotificationData {
  return {
    perPage: fixture.perPage,
    notifications: seededFor(fixture, userId, fixture.notifications, []).map(
      ({ daysAgo, time, ...item }) => ({
        ...item,
        date: `${dateText(addDays(today(), -daysAgo))} ${time}`,
      }),
    ),
  };
}

export function notificationData(backend: DevBackend, userId: number): NotificationData {
  return perUser(backend, 'notification', userId, seed);
}

/**
 * Names each field, so one added to the stored item later does not reach the API unless it is
 * listed here too.
 */
export function notificationAnswer(item: StoredNotification) {
  return {
    id: item.id,
    title: item.title,
    message: item.message,
    excerpt: item.excerpt,
    date: item.date,
    read: item.read,
  };
}

/** The user's notifications, a page at a time, and their read marks (v1). */
export const notificationRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/notification',
    authed(backend, (c, userId) => {
      const data = notificationData(backend, userId);
      const { items, paginate } = pageOf(data.notifications, pageQuery(c), data.perPage);
      return c.json({ notifications: items.map(notificationAnswer), paginate });
    }),
  );

  v1.post(
    '/notification',
    authed(backend, async (c, userId) => {
      const id = textField(await jsonObject(c), 'notification_id');
      const item = notificationData(backend, userId).notifications.find((one) => one.id === id);
      if (!item) throw notFound('اعلان پیدا نشد');
      // Changes the stored object in place, so nothing has to be written back. Marking an item
      // twice has the same result as marking it once.
      item.read = true;
      return done(c, 'اعلان خوانده شد');
    }),
  );
};
