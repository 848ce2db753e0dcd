/** The app's console: the only place that writes to it. */
export function writeLine(line: string): void {
  console.log(line);
}
