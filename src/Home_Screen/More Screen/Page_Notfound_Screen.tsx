/*
 * Shows a centred notice that a page cannot be found, with an icon, a heading, a filler paragraph
 * and a button that pops back to the previous screen.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';

export function PageNotfoundScreen() {
  const nav = useNavigator();
  // The column takes the full height so that centring works vertically; with its natural height
  // there would be no spare space to share out. Scrolling is off, so the content has to fit within
  // the body.
  return (
    <Screen topBar={<StandardTopBar title="Page Not Found" />} scroll={false}>
      <Box
        sx={{
          height: '100%',
          px: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <AssetImage path="assets/build.png" width={50} height={50} />
        <Text role="bodyLarge" weight="bold" as="h2">
          This Page Can&apos;t Not Found
        </Text>
        <Text role="secondary" sx={{ textAlign: 'justify' }}>
          Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doque
          laudantium, totam rem aperiam, eaque ipsa quae an illo inventore veritatis et eqasi
        </Text>
        <PrimaryButton label="Back" radius="small" onClick={() => nav.pop()} />
      </Box>
    </Screen>
  );
}
