/*
 * Checks a draft store that holds one text in session storage, first with the real storage and
 * then with one that throws on each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionDraftStore } from './draftStore';

describe('sessionDraftStore', () => {
  afterEach(() => window.sessionStorage.clear());

  it('keeps its text in the tab’s session storage under its key', () => {
    const drafts = sessionDraftStore('draft');
    expect(drafts.read()).toBeNull();
    drafts.write('{"a":1}');
    expect(window.sessionStorage.getItem('draft')).toBe('{"a":1}');
    // A second store under the same key finds the text, so it lives in the storage and not in the
    // first object.
    expect(sessionDraftStore('draft').read()).toBe('{"a":1}');
    drafts.clear();
    expect(window.sessionStorage.getItem('draft')).toBeNull();
  });

  it('reads nothing and writes nothing when the storage refuses, without failing the caller', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const drafts = sessionDraftStore('draft', () => refusing);
    // A refused read gives null just as a missing draft does, so the caller cannot tell the two
    // apart.
    expect(drafts.read()).toBeNull();
    expect(() => drafts.write('x')).not.toThrow();
    expect(() => drafts.clear()).not.toThrow();
  });
});
