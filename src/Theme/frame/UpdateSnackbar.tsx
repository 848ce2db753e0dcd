import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { palette } from '../tokens/palette';

/** Offers a new version of the app; it stays until the person reloads. */
export function UpdateSnackbar({ open, onReload }: { open: boolean; onReload: () => void }) {
  return (
    <Snackbar
      open={open}
      message="A new version is ready"
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 8, right: 8 }}
      action={
        <Button onClick={onReload} sx={{ color: palette.accentGreen }}>
          Reload
        </Button>
      }
    />
  );
}
