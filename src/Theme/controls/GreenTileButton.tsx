import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../tokens/palette';
import { text } from '../tokens/text';

/** Green 150 × 60 tile at the right end of a price strip. */
export function GreenTileButton({ label, onClick }: { label: string; onClick?: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: 150,
        height: 60,
        borderRadius: '12px',
        backgroundColor: palette.accentGreen,
        ...text.tileButtonLabel,
      }}
    >
      {label}
    </ButtonBase>
  );
}
