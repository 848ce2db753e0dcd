import Box from '@mui/material/Box';
import { PrimaryButton } from '../controls/PrimaryButton';
import { Screen } from '../controls/Screen';
import { SideMargin } from '../controls/SideMargin';
import { StandardTopBar } from '../controls/StandardTopBar';
import { textStyle } from '../tokens/text';

/**
 * Shown in place of a screen whose code did not load (or that broke): Back still works. As
 * a tab page of the shell it has no back arrow, as the tab pages have none.
 */
export function ScreenFailed({ onRetry, tabPage }: { onRetry: () => void; tabPage?: boolean }) {
  return (
    <Screen topBar={<StandardTopBar title="" showBack={!tabPage} />} scroll={false}>
      <SideMargin
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Box
          component="p"
          role="alert"
          sx={{ m: 0, textAlign: 'center', ...textStyle('body', 'black') }}
        >
          This page could not be loaded.
        </Box>
        <PrimaryButton label="Try again" onClick={onRetry} />
      </SideMargin>
    </Screen>
  );
}
