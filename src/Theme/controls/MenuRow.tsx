import { useId, type ReactNode } from 'react';
import { iconSize } from '../tokens/tokens';
import { Icon } from './Icon';
import { ink } from './ink';
import { classes } from '../tokens/classes';
import { chevron as chevronClass, row, trailing as trailingClass } from './MenuRow.css';
import { rowButton } from './tappable.css';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';
import { rowLine } from './ValueRow.css';

const rowClass = classes(rowButton, rowLine, row);

export interface MenuRowProps {
  /** The row's text, and its accessible name. */
  label: string;
  /** A muted text just left of the chevron. */
  value?: string;
  /** Something else at the right edge, before the chevron. */
  trailing?: ReactNode;
  chevron?: boolean;
  divider?: boolean;
  onClick?: () => void;
}

/** A whole-width tappable row of a menu: label at the left, green chevron at the right. */
export function MenuRow({
  label,
  value,
  trailing,
  chevron = true,
  divider = true,
  onClick,
}: MenuRowProps) {
  const valueId = useId();
  return (
    <div>
      <button
        type="button"
        aria-label={label}
        aria-describedby={value ? valueId : undefined}
        onClick={onClick}
        {...ink}
        className={rowClass}
      >
        <Text role="title" as="span">
          {label}
        </Text>
        <span className={trailingClass}>
          {value && (
            <Text role="title" color="mutedGrey" as="span" id={valueId}>
              {value}
            </Text>
          )}
          {trailing}
          {chevron && (
            <Icon
              name="chevronRight"
              size={iconSize.large}
              color="accentGreen"
              className={chevronClass}
            />
          )}
        </span>
      </button>
      {divider && <ThinDivider />}
    </div>
  );
}
