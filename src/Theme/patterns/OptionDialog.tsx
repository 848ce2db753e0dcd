import Box from '@mui/material/Box';
import { AppDialog } from '../controls/AppDialog';
import { OptionList, type OptionRecord } from '../controls/OptionList';
import { TopBarTextAction } from '../controls/TopBarTextAction';
import { palette } from '../tokens/palette';
import { APP_MAX_WIDTH, radius, space } from '../tokens/tokens';

export interface OptionDialogProps {
  open: boolean;
  /** Names the dialog; it shows no title. */
  label: string;
  options: readonly OptionRecord[];
  selectedId: string;
  /** A tap on an option: it is kept at once, whichever action closes the dialog. */
  onSelect: (id: string) => void;
  onClose: () => void;
}

/**
 * A white dialog 15 in from each side of the app's column listing options with a check
 * mark on the marked one; "Cancel" and "Apply" both only close it.
 */
export function OptionDialog({
  open,
  label,
  options,
  selectedId,
  onSelect,
  onClose,
}: OptionDialogProps) {
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      label={label}
      paperSx={{
        m: '15px',
        width: `calc(min(100%, ${APP_MAX_WIDTH}px) - 30px)`,
        maxWidth: 'none',
        borderRadius: `${radius.card}px`,
        backgroundColor: palette.white,
      }}
    >
      <OptionList
        label={label}
        options={options}
        selectedId={selectedId}
        onSelect={onSelect}
        inset={space.margin}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: `${space.tight}px`, p: 1 }}>
        <TopBarTextAction label="Cancel" color="mutedGrey" onClick={onClose} />
        <TopBarTextAction label="Apply" onClick={onClose} />
      </Box>
    </AppDialog>
  );
}
