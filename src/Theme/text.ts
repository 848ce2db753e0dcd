import type { SystemStyleObject, Theme } from '@mui/system';
import { palette } from './palette';

type TextRole = SystemStyleObject<Theme>;

/** The text hierarchy, by role. */
export const text = {
  topBarTitle: { color: palette.black, fontSize: 18, fontWeight: 400 },
  topBarSubtitle: { color: palette.black, fontSize: 14, fontWeight: 400 },
  sectionHeading: { color: palette.black, fontSize: 18, fontWeight: 700 },
  fieldLabel: { color: palette.black, fontSize: 18, fontWeight: 700 },
  body: { color: palette.black, fontSize: 15 },
  secondary: { color: palette.mutedGrey, fontSize: 14 },
  hint: { color: palette.mutedGrey, fontSize: 14 },
  primaryButtonLabel: { color: palette.white, fontSize: 17, fontWeight: 400 },
  tileButtonLabel: { color: palette.white, fontSize: 18, fontWeight: 700 },
} satisfies Record<string, TextRole>;
