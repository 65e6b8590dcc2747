/*
 * Pins down which addresses playableVideoUrl lets out of the app. Every case passes its own
 * VideoSource, so the results don't depend on the mode the tests run in. The first table expects
 * one answer from both builds; the second shows the single address where they differ.
 */
import { describe, expect, it } from 'vitest';
import { playableVideoUrl, type VideoSource } from './playableUrl';

// The rule for every address from the server that leaves the app: videos, plan
// files and the bank's payment link.

const API = 'http://127.0.0.1:8787';
/**
 * Both sources share one apiOrigin, so the production flag alone explains a different answer.
 */
const development: VideoSource = { production: false, apiOrigin: API };
const production: VideoSource = { production: true, apiOrigin: API };
const gateway = `${API}/gateway/6f1c2a`;

describe('outside addresses', () => {
  it.each([
    ['the bank over https', 'https://bank.example/pay?id=7', 'https://bank.example/pay?id=7'],
    ['https with spaces around it', '  https://bank.example/pay  ', 'https://bank.example/pay'],
    ['a script', 'javascript:alert(1)', null],
    ['an Android intent', 'intent://x', null],
    ['plain http elsewhere', 'http://evil.test/', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['not an address', 'not a url', null],
    ['a relative path', '/gateway/6f1c2a', null],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('%s: the same in every build', (_name, link, opened) => {
    expect(playableVideoUrl(link, development)).toBe(opened);
    expect(playableVideoUrl(link, production)).toBe(opened);
  });

  it.each([
    ['development', development, gateway],
    ['production', production, null],
  ])('the development gateway in a %s build', (_name, source, opened) => {
    expect(playableVideoUrl(gateway, source)).toBe(opened);
  });

  // An origin includes the port, so 9999 doesn't equal the configured 8787, though scheme, host
  // and path agree.
  it('a look-alike of the development backend on another port is refused', () => {
    expect(playableVideoUrl('http://127.0.0.1:9999/gateway/6f1c2a', development)).toBeNull();
  });
});
