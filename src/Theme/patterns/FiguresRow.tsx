import type { PaletteName } from '../tokens/palette';
import { classes } from '../tokens/classes';
import { Text } from '../controls/Text';
import { figure as figureClass, figures as figuresClass, lastFigure } from './patterns.css';

export interface Figure {
  figure: string;
  label: string;
}

/**
 * A profile's figures across its width, each a bold figure over a muted label; the first
 * ones centred on themselves, the last ending at the right.
 */
export function FiguresRow({
  figures,
  color = 'black',
  placement,
}: {
  figures: readonly Figure[];
  /** The figures' colour. */
  color?: PaletteName;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return (
    <dl className={classes(figuresClass, placement)}>
      {figures.map(({ figure, label }, i) => (
        <div key={label} className={classes(figureClass, i === figures.length - 1 && lastFigure)}>
          <Text role="body" color="mutedGrey" as="dt">
            {label}
          </Text>
          <Text role="bodyLarge" color={color} weight="bold" as="dd">
            {figure}
          </Text>
        </div>
      ))}
    </dl>
  );
}
