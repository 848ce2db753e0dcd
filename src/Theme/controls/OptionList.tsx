import type { ReactNode } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { iconSize } from '../tokens/tokens';
import { Icon } from './Icon';
import { ink } from './ink';
import { insetRule, option as optionClass, optionInset, optionStart } from './OptionList.css';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';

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
    <div
      role="radiogroup"
      aria-label={label}
      style={assignInlineVars({ [optionInset]: `${inset}px` })}
    >
      {options.map((option) => {
        const marked = option.id === selectedId;
        return (
          <div key={option.id}>
            <button
              type="button"
              role="radio"
              aria-checked={marked}
              aria-label={option.name}
              onClick={() => onSelect(option.id)}
              {...ink}
              className={optionClass}
            >
              <span className={optionStart}>
                {leading?.(option)}
                <Text
                  role="title"
                  as="span"
                  color={marked && greenWhenMarked ? 'accentGreen' : 'black'}
                >
                  {option.name}
                </Text>
              </span>
              {marked && <Icon name="check" size={iconSize.large} color="accentGreen" />}
            </button>
            <ThinDivider placement={insetRule} />
          </div>
        );
      })}
    </div>
  );
}
