import type { DevBackend, RouteModule } from '../backendTypes';
import { refuse } from './kit/guard';

export interface DevQuote {
  message: string;
  from: string;
}

const PLACEHOLDER = '{target}';
const WEIGHT = /^\d{1,3}(\.\d+)?$/;
const persianNumber = new Intl.NumberFormat('fa-IR', { useGrouping: false });

function quotes(backend: DevBackend): DevQuote[] {
  return backend.state.slice('quote', (fixture) => (fixture ?? []) as DevQuote[]);
}

/**
 * A quote for the user's target weight: the same weight always gets the same
 * quote, and quotes that name the weight are used only when it is given.
 */
export function quoteFor(all: readonly DevQuote[], targetWeight: number | null): DevQuote {
  if (targetWeight === null) {
    return all.find((quote) => !quote.message.includes(PLACEHOLDER)) ?? all[0];
  }
  const quote = all[Math.round(targetWeight) % all.length];
  return {
    ...quote,
    message: quote.message.replace(PLACEHOLDER, persianNumber.format(targetWeight)),
  };
}

export const quoteRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get('/quote', (c) => {
    const text = c.req.query('target_weight');
    if (text === undefined) return c.json(quoteFor(quotes(backend), null));
    const weight = Number(text);
    if (!WEIGHT.test(text) || weight < 20 || weight > 400) {
      return refuse(c, 'وزن هدف معتبر نیست');
    }
    return c.json(quoteFor(quotes(backend), weight));
  });
};
