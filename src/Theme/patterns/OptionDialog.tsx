import { AppDialog } from '../controls/AppDialog';
import { optionDialogPaper } from './OptionDialog.css';
import { OptionList, type OptionRecord } from '../controls/OptionList';
import { TopBarTextAction } from '../controls/TopBarTextAction';
import { space } from '../tokens/tokens';
import { dialogActions } from './patterns.css';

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
    <AppDialog open={open} onClose={onClose} label={label} paperClassName={optionDialogPaper}>
      <OptionList
        label={label}
        options={options}
        selectedId={selectedId}
        onSelect={onSelect}
        inset={space.margin}
      />
      <div className={dialogActions}>
        <TopBarTextAction label="Cancel" color="mutedGrey" onClick={onClose} />
        <TopBarTextAction label="Apply" onClick={onClose} />
      </div>
    </AppDialog>
  );
}
