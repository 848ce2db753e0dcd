import type { KeyboardEvent, ReactNode } from 'react';
import { Text } from '../controls/Text';
import { ThinDivider } from '../controls/ThinDivider';
import { ink } from '../controls/ink';
import { tappable } from '../controls/tappable.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { recordButton, recordEnd, recordLine, recordStart, recordTitles } from './patterns.css';

export interface RecordRowProps {
  /** The 50-square picture at the left: a photo, a circular photo or an icon. */
  picture: ReactNode;
  title: string;
  /** Titles are bold unless the list sets them as plain body text. */
  titleWeight?: 'bold' | 'regular';
  caption: string;
  /** The short text at the right end (a date, a state); may be empty. */
  end: string;
  endColour?: PaletteName;
  /** Without it the row is read-only. */
  onClick?: () => void;
}

const rowClass = classes(tappable, recordButton);

// Enter acts at once and Space on release, as on a button.
const keyDown = (onClick: () => void) => (e: KeyboardEvent) => {
  if (e.target !== e.currentTarget) return;
  if (e.key === ' ') e.preventDefault();
  if (e.key === 'Enter') {
    e.preventDefault();
    onClick();
  }
};
const keyUp = (onClick: () => void) => (e: KeyboardEvent) => {
  if (e.target === e.currentTarget && e.key === ' ') onClick();
};

/**
 * A list row: picture, title over a muted caption, a short text at the right end, a rule
 * below. A tappable row takes its rule into the tap area.
 */
export function RecordRow({
  picture,
  title,
  titleWeight = 'bold',
  caption,
  end,
  endColour = 'mutedGrey',
  onClick,
}: RecordRowProps) {
  const content = (
    <>
      <span className={recordLine}>
        <span className={recordStart}>
          {picture}
          <span className={recordTitles}>
            <Text role="bodyLarge" weight={titleWeight} as="span">
              {title}
            </Text>
            <Text role="caption" color="mutedGrey" as="span">
              {caption}
            </Text>
          </span>
        </span>
        <Text role="caption" color={endColour} as="span" placement={recordEnd}>
          {end}
        </Text>
      </span>
      <ThinDivider />
    </>
  );
  return (
    <li>
      {onClick ? (
        // A div, not a button, so that the divider (a rule) may sit inside the tappable area.
        <div
          role="button"
          tabIndex={0}
          onClick={onClick}
          onKeyDown={keyDown(onClick)}
          onKeyUp={keyUp(onClick)}
          {...ink}
          className={rowClass}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </li>
  );
}
