/** `CHROMIUM_PATH` where set, else the `chromium` on PATH; null when there is none. */
export function findChromium(): string | null;
/** The Chromium to use, installed first where the machine allows it; exits with the fix if not. */
export function ensureChromium(): string;
