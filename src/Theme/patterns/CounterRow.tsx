import { Counter } from '../controls/Counter';
import { Text } from '../controls/Text';
import { column, endsRow } from './patterns.css';

export interface CounterRowProps {
  /** What is counted; also the counter's accessible name. */
  title: string;
  /** The grey line under the title: an age range, a unit. */
  note: string;
  /** The note set in the smallest label role instead of the caption role. */
  smallNote?: boolean;
  value: number;
  onChange: (value: number) => void;
}

/** A title over a grey note at the left, a counter at the right. */
export function CounterRow({ title, note, smallNote, value, onChange }: CounterRowProps) {
  return (
    <div className={endsRow}>
      <div className={column}>
        <Text as="span" role="body">
          {title}
        </Text>
        <Text as="span" role={smallNote ? 'label' : 'caption'} color="mutedGrey">
          {note}
        </Text>
      </div>
      <Counter caption={title} value={value} onChange={onChange} />
    </div>
  );
}
