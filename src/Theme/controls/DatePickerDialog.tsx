import { useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';

export interface DatePickerDialogProps {
  open: boolean;
  /** The day selected when the dialog opens; a new value only with a new opening. */
  initial: Date;
  first: Date;
  last: Date;
  /** "OK": the day chosen, at midnight. */
  onAccept: (day: Date) => void;
  /** "Cancel", a tap outside or Escape: nothing chosen. */
  onDismiss: () => void;
}

// The dialog alone: the screen shows the date in its own box.
const NoField = () => null;

/**
 * The calendar date picker dialog. Loaded on first use, so the picker is not in the first
 * bundle.
 */
export default function DatePickerDialog({
  open,
  initial,
  first,
  last,
  onAccept,
  onDismiss,
}: DatePickerDialogProps) {
  // A fresh picker for every opening, so an abandoned choice is not shown next time.
  const [opening, setOpening] = useState({ count: 0, open: false });
  if (open !== opening.open) setOpening({ count: opening.count + (open ? 1 : 0), open });
  const bounds = useMemo(
    () => ({ initial: dayjs(initial), first: dayjs(first), last: dayjs(last) }),
    [initial, first, last],
  );

  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <MobileDatePicker
        key={opening.count}
        open={open}
        onClose={onDismiss}
        defaultValue={bounds.initial}
        minDate={bounds.first}
        maxDate={bounds.last}
        onAccept={(value) => {
          if (value?.isValid()) onAccept(value.startOf('day').toDate());
        }}
        slots={{ field: NoField }}
        slotProps={{
          // A tap outside dismisses; the picker's own default would accept the day shown.
          dialog: { onClose: onDismiss },
          actionBar: { actions: ['cancel', 'accept'] },
        }}
      />
    </LocalizationProvider>
  );
}
