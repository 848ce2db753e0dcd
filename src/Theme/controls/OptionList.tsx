import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';
import { palette } from '../tokens/palette';
import { iconSize } from '../tokens/tokens';

/** A choice of a list: `name` is shown, `id` is what a selection holds. */
export interface OptionRecord {
  id: string;
  name: string;
}

export interface OptionListProps<T extends OptionRecord> {
  /** The accessible name of the group. */
  label: string;
  options: readonly T[];
  /** The marked option's id; none marks no option. */
  selectedId: string | null;
  onSelect: (id: string) => void;
  /** The marked option's name turns accent green too. */
  greenWhenMarked?: boolean;
  /** Drawn before an option's name. */
  leading?: (option: T) => ReactNode;
  /** Inner side padding of each row. */
  inset?: number;
}

/**
 * A column of options of which one can be marked: each a radio-like row with the touch
 * ripple, a green check mark at the right edge of the marked one, a thin divider below.
 */
export function OptionList<T extends OptionRecord>({
  label,
  options,
  selectedId,
  onSelect,
  greenWhenMarked = false,
  leading,
  inset = 0,
}: OptionListProps<T>) {
  return (
    <Box role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const marked = option.id === selectedId;
        return (
          <Box key={option.id}>
            <ButtonBase
              role="radio"
              aria-checked={marked}
              aria-label={option.name}
              onClick={() => onSelect(option.id)}
              sx={{
                width: '100%',
                minHeight: 50,
                px: `${inset}px`,
                justifyContent: 'space-between',
                gap: '8px',
                textAlign: 'start',
              }}
            >
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                {leading?.(option)}
                <Text
                  role="title"
                  as="span"
                  color={marked && greenWhenMarked ? 'accentGreen' : 'black'}
                >
                  {option.name}
                </Text>
              </Box>
              {marked && (
                <Check aria-hidden sx={{ fontSize: iconSize.large, color: palette.accentGreen }} />
              )}
            </ButtonBase>
            <ThinDivider placement={inset ? { mx: `${inset}px` } : undefined} />
          </Box>
        );
      })}
    </Box>
  );
}
