import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';

/**
 * The sign-in forms: top bar, and one column centred in a body that does not scroll. The
 * column is a real form, as browsers expect around password fields: Enter in a field, like
 * its submit button, runs `onSubmit`; nothing is sent anywhere.
 */
export function FormScreen({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <Screen topBar={<StandardTopBar title={title} />} scroll={false}>
      <SideMargin sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
          sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {children}
        </Box>
      </SideMargin>
    </Screen>
  );
}
