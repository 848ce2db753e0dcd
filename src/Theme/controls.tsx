import { useCallback, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigation } from '../Platform/navigation';
import { holdSecret } from '../Platform/secrets';
import { palette } from './palette';
import { text } from './text';
import { AssetImage, type AssetPath } from './assets';

type Sx = SxProps<Theme>;
const asArray = (sx?: Sx) => (Array.isArray(sx) ? sx : sx ? [sx] : []);

export const TOP_BAR_HEIGHT = 56;
export const SIDE_MARGIN = 16;

export interface StandardTopBarProps {
  title: ReactNode;
  /** A second, smaller title line under the main one. */
  subtitle?: ReactNode;
  /** Tab screens of the shell leave the arrow's place empty. */
  showBack?: boolean;
  /** Replaces the default pop. */
  onBack?: () => void;
  actions?: ReactNode;
  sx?: Sx;
}

/** Full-width bar: green back arrow, centred title, optional actions. */
export function StandardTopBar({
  title,
  subtitle,
  showBack = true,
  onBack,
  actions,
  sx,
}: StandardTopBarProps) {
  const nav = useNavigation();
  return (
    <Box
      component="header"
      sx={[
        {
          flex: 'none',
          height: TOP_BAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          backgroundColor: palette.white,
          px: 0.5,
        },
        ...asArray(sx),
      ]}
    >
      <Box sx={{ justifySelf: 'start', minWidth: 48 }}>
        {showBack && (
          <IconButton aria-label="Back" onClick={onBack ?? (() => nav.pop())} sx={{ p: 1 }}>
            <ArrowBack sx={{ fontSize: 30, color: palette.accentGreen }} />
          </IconButton>
        )}
      </Box>
      <Box component="h1" sx={{ m: 0, textAlign: 'center', lineHeight: 1.2, ...text.topBarTitle }}>
        {title}
        {subtitle !== undefined && (
          <Box component="span" sx={{ display: 'block', ...text.topBarSubtitle }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center', minWidth: 48 }}>
        {actions}
      </Box>
    </Box>
  );
}

export interface PrimaryButtonProps {
  label: string;
  onClick?: () => void;
  radius?: number;
  background?: string;
  sx?: Sx;
}

/** The green full-width button at the foot of a form. */
export function PrimaryButton({
  label,
  onClick,
  radius = 8,
  background = palette.accentGreen,
  sx,
}: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onClick}
      sx={[
        {
          height: 50,
          borderRadius: `${radius}px`,
          backgroundColor: background,
          ...text.primaryButtonLabel,
          textTransform: 'none',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          '&:hover': { backgroundColor: background },
        },
        ...asArray(sx),
      ]}
    >
      {label}
    </Button>
  );
}

export interface FilledTextFieldProps {
  hint: string;
  /**
   * Hides the typing. A password field is uncontrolled, so its text never becomes the
   * input's `value` attribute: read it through `inputRef`.
   */
  password?: boolean;
  /** What a password manager or the keyboard may offer: `username`, `current-password`, … */
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal' | 'search';
  radius?: number;
  /** Something at the field's right end: an icon or an icon button. */
  end?: ReactNode;
  value?: string;
  onChange?: (value: string) => void;
  /** The keyboard's submit action (Enter). */
  onSubmit?: () => void;
  sx?: Sx;
}

/** Single-line field filled pale grey, no outline, hint in muted grey while empty. */
export function FilledTextField({
  hint,
  password,
  autoComplete = 'off',
  inputRef,
  inputMode,
  radius = 8,
  end,
  value,
  onChange,
  onSubmit,
  sx,
}: FilledTextFieldProps) {
  const secretRef = useCallback(
    (input: HTMLInputElement | null) =>
      input && password
        ? holdSecret(() => {
            input.value = '';
          })
        : undefined,
    [password],
  );
  const ref = useForkRef(inputRef, secretRef);
  const onKeyDown = onSubmit
    ? (e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          onSubmit();
        }
      }
    : undefined;
  return (
    <InputBase
      placeholder={hint}
      type={password ? 'password' : 'text'}
      value={password ? undefined : value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      inputRef={ref}
      endAdornment={end}
      slotProps={{
        input: {
          'aria-label': hint,
          inputMode,
          onKeyDown,
          enterKeyHint: onSubmit ? 'send' : undefined,
          autoComplete,
        },
      }}
      sx={[
        {
          height: 50,
          width: '100%',
          backgroundColor: palette.paleGrey,
          borderRadius: `${radius}px`,
          px: 1.5,
          fontSize: 15,
          color: palette.black,
          '& input::placeholder': { ...text.hint, opacity: 1 },
        },
        ...asArray(sx),
      ]}
    />
  );
}

/** Caption above a filled text field. */
export function FieldLabel({ children, sx }: { children: ReactNode; sx?: Sx }) {
  return (
    <Box component="p" sx={[{ m: 0, ...text.fieldLabel }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}

/** Heading that opens a block of a screen's body. */
export function SectionHeading({ children, sx }: { children: ReactNode; sx?: Sx }) {
  return (
    <Box component="h2" sx={[{ m: 0, ...text.sectionHeading }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}

/** Green 150 × 60 tile at the right end of a price strip. */
export function GreenTileButton({
  label,
  onClick,
  sx,
}: {
  label: string;
  onClick?: () => void;
  sx?: Sx;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        {
          width: 150,
          height: 60,
          borderRadius: '12px',
          backgroundColor: palette.accentGreen,
          ...text.tileButtonLabel,
        },
        ...asArray(sx),
      ]}
    >
      {label}
    </ButtonBase>
  );
}

/** Small green box with a short white bold text. */
export function GreenBadge({
  children,
  borderRadius = '6px',
  sx,
}: {
  children: ReactNode;
  /** CSS border-radius: which corners are rounded. */
  borderRadius?: string;
  sx?: Sx;
}) {
  return (
    <Box
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.accentGreen,
          color: palette.white,
          fontWeight: 700,
          fontSize: 14,
          px: 1,
          py: 0.5,
          borderRadius,
        },
        ...asArray(sx),
      ]}
    >
      {children}
    </Box>
  );
}

/** Rounded pale-grey box holding a block of content. */
export function GreyPanel({
  children,
  radius = 10,
  sx,
}: {
  children: ReactNode;
  radius?: number;
  sx?: Sx;
}) {
  return (
    <Box sx={[{ backgroundColor: palette.paleGrey, borderRadius: `${radius}px` }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}

/** A person's photo clipped to a circle. */
export function CircularPhoto({
  path,
  diameter,
  alt = '',
  sx,
}: {
  path: AssetPath | string;
  diameter: number;
  alt?: string;
  sx?: Sx;
}) {
  return (
    <AssetImage
      path={path}
      alt={alt}
      width={diameter}
      height={diameter}
      sx={[{ borderRadius: '50%', flex: 'none' }, ...asArray(sx)]}
    />
  );
}

/** A horizontal rule across the content width. */
export function ThinDivider({ color = palette.mutedGrey, sx }: { color?: string; sx?: Sx }) {
  return (
    <Box
      component="hr"
      sx={[
        { m: 0, border: 0, height: '1px', flex: 'none', backgroundColor: color },
        ...asArray(sx),
      ]}
    />
  );
}

/** The standard side margin of a screen body. */
export function SideMargin({
  children,
  top = false,
  sx,
}: {
  children: ReactNode;
  top?: boolean;
  sx?: Sx;
}) {
  return (
    <Box sx={[{ px: `${SIDE_MARGIN}px`, pt: top ? `${SIDE_MARGIN}px` : 0 }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
