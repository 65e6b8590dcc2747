/** Where debug lines go; tests replace `print` to read them. Nothing is kept or sent. */
export const debugLog = {
  print: (line: string): void => {
    console.debug(line);
  },
};

/** A line for the developer's console only: the app keeps no log of its own. */
export function debugPrint(line: string): void {
  debugLog.print(line);
}
