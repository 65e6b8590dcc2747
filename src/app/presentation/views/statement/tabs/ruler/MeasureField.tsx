/*
 * Wraps a controlled input in a form, so that Enter or the phone keyboard's action key arrives as
 * a submit event. Text goes out raw, and parsing is left to the caller.
 */
import type { CSSProperties } from 'react';
import { FONT_FAMILY } from '@/core/theme/fonts';

/**
 * A one-line number field with the keyboard's "done" action. Typing alone
 * changes nothing; the tab acts when the text is submitted.
 */
export function MeasureField({
  label,
  text,
  onText,
  onSubmit,
  style,
}: {
  readonly label: string;
  /**
   * The caller must store what `onText` reports and pass it back here, or typed characters do not
   * stay.
   */
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly style: CSSProperties;
}) {
  return (
    <form
      style={{ width: '100%', height: '100%', display: 'flex' }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit(text);
      }}
    >
      <input
        aria-label={label}
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        dir="ltr"
        value={text}
        onChange={(event) => onText(event.target.value)}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontFamily: FONT_FAMILY,
          padding: 0,
          ...style,
        }}
      />
    </form>
  );
}
