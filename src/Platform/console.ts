/** The app's console: what writes the app's own lines, one per platform. */
export interface AppConsole {
  writeLine: (line: string) => void;
}

/** The browser's console: the only place that writes to it. */
export function systemConsole(): AppConsole {
  return {
    writeLine: (line) => {
      console.log(line);
    },
  };
}
