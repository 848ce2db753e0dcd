/** Each screen's file, as its loader in the registry names it: file → screen name. */
export function screenFiles(src: string): Map<string, string>;
/** The screens each of `files` moves to, as the type checker names them. */
export function movesByFile(
  files: string[],
  tsconfig: string,
  context?: string[],
): Map<string, Set<string>>;
/** What each screen of the registry opens, its section's helpers it imports included. */
export function screenMoves(src: string, tsconfig: string): Record<string, string[]>;
/** The text of src/screenOpens.ts for the moves read now. */
export function opensModule(root: string): Promise<{ file: string; text: string }>;
