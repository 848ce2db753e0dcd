import { tile } from './GreenTileButton.css';
import { ink } from './ink';

/** Green 150 × 60 tile at the right end of a price strip. */
export function GreenTileButton({ label, onClick }: { label: string; onClick?: () => void }) {
  return (
    <button type="button" onClick={onClick} {...ink} className={tile}>
      {label}
    </button>
  );
}
