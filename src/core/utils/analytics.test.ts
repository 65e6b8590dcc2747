/*
 * Runs the analytics functions against a recording platform and reads back which service got which
 * call, in what order and with what arguments. Each test installs its own recorder and services,
 * so calls and spies don't carry over. Failures are simulated by replacing one service method,
 * after which the other services must still be called and the error must reach the crash reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallRecorder } from '@/core/platform/callRecorder';
import { createRecordingPlatform, installPlatform, type Platform } from '@/core/platform/platform';
import { sendAnalyticsEvent, setUserId } from './analytics';

// Vitest hoists this above the imports, so eventToken's default table is this one, with just two
// configured names.
vi.mock('@/core/config/settings', () => ({
  settings: { adTraceEventTokens: { water_add_water: 'wt4x9a', sell: 'sl2b7c' } },
}));

let recorder: CallRecorder;
let services: Platform;

beforeEach(() => {
  recorder = new CallRecorder();
  services = createRecordingPlatform(recorder);
  installPlatform(services);
});

afterEach(() => {
  // Leaves a fresh platform installed, without the methods a test has replaced.
  installPlatform(createRecordingPlatform());
});

/**
 * Crash reports are left out, so the exact lists below hold only what the event services received.
 */
const sent = () => recorder.calls.filter((call) => call.service !== 'crashlytics');

describe('sendAnalyticsEvent', () => {
  // The "constructor" row fails if the token is looked up without an own-property check, since
  // plain objects inherit that name.
  it.each([
    ['a configured name goes to attribution as its token', 'water_add_water', 'wt4x9a'],
    ['an unknown name goes to attribution as itself', 'login_success', 'login_success'],
    ['a name of the object prototype is not a token', 'constructor', 'constructor'],
  ])('%s', async (_name, event, token) => {
    await sendAnalyticsEvent(event);
    expect(sent()).toEqual([
      { service: 'clarity', method: 'event', args: [event] },
      { service: 'analytics', method: 'logEvent', args: [event, {}] },
      { service: 'adtrace', method: 'trackEvent', args: [token] },
    ]);
  });

  it('logs the parameters to Firebase', async () => {
    await sendAnalyticsEvent('sell', { parameters: { package: 'gold', price: 120 } });
    expect(recorder.of('analytics', 'logEvent')[0].args).toEqual([
      'sell',
      { package: 'gold', price: 120 },
    ]);
  });

  it('never carries a token, a mobile number or an SMS code', async () => {
    await sendAnalyticsEvent('login_success', {
      parameters: {
        token: 'Bearer abc',
        mobile: '09121234567',
        sms_code: '1234',
        phoneLike: 'x',
        note: '۰۹۱۲ ۱۲۳ ۴۵۶۷',
        step: 2,
      },
    });
    // Four entries go because of their key; "phoneLike" merely contains "phone". "note" goes
    // because of its value: with digits folded and spaces removed it reads as a mobile number. The
    // number 2 passes both tests.
    expect(recorder.of('analytics', 'logEvent')[0].args[1]).toEqual({ step: 2 });
  });

  it.each([
    ['session recording', (p: Platform) => vi.spyOn(p.sessionRecording, 'event')],
    ['Firebase', (p: Platform) => vi.spyOn(p.analytics, 'logEvent')],
  ])(
    'goes on to the other services when %s fails, and reports it as non-fatal',
    async (_s, spy) => {
      // This throws synchronously instead of rejecting; the call is made inside the helper's try
      // block, so both kinds of failure are caught.
      spy(services).mockImplementation(() => {
        throw new Error('service down');
      });
      await expect(sendAnalyticsEvent('water_add_water')).resolves.toBeUndefined();
      expect(recorder.of('adtrace', 'trackEvent')).toEqual([
        { service: 'adtrace', method: 'trackEvent', args: ['wt4x9a'] },
      ]);
      // The report is sent without being awaited, so it may arrive after sendAnalyticsEvent has
      // resolved.
      await vi.waitFor(() =>
        expect(recorder.of('crashlytics', 'recordNonFatal')[0].args[0]).toMatchObject({
          message: 'service down',
          fatal: false,
        }),
      );
    },
  );

  it('does not reject when attribution fails after a rejected Firebase call', async () => {
    vi.spyOn(services.analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    vi.spyOn(services.attribution, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk missing');
    });
    await expect(sendAnalyticsEvent('sell')).resolves.toBeUndefined();
    expect(recorder.of('clarity', 'event')).toHaveLength(1);
    // One report for the rejected promise and one for the synchronous throw.
    await vi.waitFor(() => expect(recorder.of('crashlytics', 'recordNonFatal')).toHaveLength(2));
  });
});

describe('setUserId', () => {
  it('sets the Firebase user id and the session-recording tag to the decimal text', async () => {
    setUserId(1234);
    // setUserId returns nothing to await, so the test polls until both calls are recorded.
    await vi.waitFor(() =>
      expect(sent()).toEqual([
        { service: 'analytics', method: 'setUserId', args: ['1234'] },
        { service: 'clarity', method: 'setTag', args: ['userId', '1234'] },
      ]),
    );
  });

  it('still sets the tag when Firebase refuses', async () => {
    vi.spyOn(services.analytics, 'setUserId').mockRejectedValue(new Error('no'));
    setUserId(7);
    await vi.waitFor(() => expect(recorder.of('clarity', 'setTag')).toHaveLength(1));
  });
});
