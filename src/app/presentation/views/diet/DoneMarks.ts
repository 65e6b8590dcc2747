/**
 * The done marks the server accepted while a plan's page is open, by day and
 * slot. The page keeps them, so that a card built anew (its day scrolled away
 * and back) does not offer the done button again.
 */
export interface DoneMarks {
  has(dayIndex: number, foodIndex: number): boolean;
  add(dayIndex: number, foodIndex: number): void;
}

export function doneMarkKey(dayIndex: number, foodIndex: number): string {
  return `${dayIndex}:${foodIndex}`;
}
