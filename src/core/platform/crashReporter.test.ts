/*
 * Checks the two steps from a caught error to a crash report: cutting a thrown value down to its
 * message and stack, and turning the stack text into frames.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { stackFrames, toCrashReport } from './crashReporter';

describe('toCrashReport', () => {
  // Only Error instances bring a stack; an object goes through String, so { code: 1 } becomes
  // '[object Object]' and its contents are dropped.
  it.each([
    ['an error', new TypeError('x is undefined'), 'x is undefined', true],
    ['a thrown text', 'کد اشتباه است', 'کد اشتباه است', false],
    ['a thrown object', { code: 1 }, '[object Object]', false],
    ['nothing', undefined, 'undefined', false],
  ])('keeps only the message and stack of %s', (_name, thrown, message, hasStack) => {
    const report = toCrashReport(thrown, true);
    expect(report.message).toBe(message);
    expect(report.stack !== undefined).toBe(hasStack);
    expect(report.fatal).toBe(true);
  });

  it("leaves a request error's configuration behind", () => {
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret' }),
    });
    // The whole report is turned into text, so the token would be found in whichever field it
    // slipped into.
    expect(JSON.stringify(toCrashReport(error, false))).not.toContain('tok-secret');
  });
});

describe('stackFrames', () => {
  it('reads the frames of a stack as the Android WebView writes it', () => {
    const stack = [
      'TypeError: boom',
      '    at loadPlan (https://localhost/assets/main-abc.js:12:345)',
      '    at async Promise.all (index 0)',
      '    at https://localhost/assets/main-abc.js:7:8',
      '    at new Thing (https://localhost/assets/web-x.js:1:2)',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      {
        functionName: 'loadPlan',
        fileName: 'https://localhost/assets/main-abc.js',
        lineNumber: 12,
      },
      { fileName: 'https://localhost/assets/main-abc.js', lineNumber: 7 },
      { functionName: 'new Thing', fileName: 'https://localhost/assets/web-x.js', lineNumber: 1 },
    ]);
  });

  it('gives no frames for no stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
    expect(stackFrames('Error: only a message')).toEqual([]);
  });
});
