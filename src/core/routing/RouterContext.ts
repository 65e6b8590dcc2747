import { createContext } from 'react';
import type { StackRouter } from './StackRouter';

export const RouterContext = createContext<StackRouter | null>(null);

/** The location of the page on top of the enclosing shell's stack. */
export const ShellLocationContext = createContext<string | null>(null);

/** Whether the enclosing page is the one on top (not covered by another). */
export const PageShownContext = createContext<boolean>(true);
