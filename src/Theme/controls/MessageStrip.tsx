import Snackbar from '@mui/material/Snackbar';
import { layoutStyle } from '../tokens/sx';
import type { StripMessage } from '../behaviour/useMessageStrip';
import { strip } from './fields.css';

/** The transient message strip at the bottom of the window. */
export function MessageStrip({
  message,
  onClose,
  duration = 2000,
  bottom = 16,
}: {
  /** The shown message, or null; a new object restarts the strip. */
  message: StripMessage | null;
  onClose: () => void;
  duration?: number;
  bottom?: number;
}) {
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={duration}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className={strip}
      style={layoutStyle({ bottom })}
    />
  );
}
