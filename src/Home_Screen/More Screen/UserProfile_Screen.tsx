import type { AssetPath } from '../../Theme/tokens/assetPaths';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { radius } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';

const profiles: readonly { image: AssetPath; name: string }[] = [
  { image: 'assets/Man1.jpg', name: 'Profile1' },
  { image: 'assets/Man2.jpg', name: 'Profile2' },
  { image: 'assets/Man3.jpg', name: 'Profile3' },
  { image: 'assets/Man4.jpg', name: 'Profile4' },
  { image: 'assets/Man1.jpg', name: 'Profile5' },
  { image: 'assets/Man2.jpg', name: 'Profile6' },
  { image: 'assets/Man3.jpg', name: 'Profile7' },
  { image: 'assets/Man4.jpg', name: 'Profile8' },
];

export function UserprofileScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Profile" subtitle="Profile 8 Screen " />}>
      <SideMargin top>
        <Box
          component="ul"
          sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr' }}
        >
          {profiles.map((profile) => (
            <li key={profile['name']}>
              {/* Whoever is tapped, the same profile page opens. */}
              <ButtonBase
                onClick={() => nav.push('Profile1Screen')}
                sx={{
                  width: '100%',
                  aspectRatio: '1',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'flex-start',
                  gap: 1,
                  borderRadius: `${radius.large}px`,
                }}
              >
                <CircularPhoto path={profile['image']} diameter={130} />
                <Text role="body" as="span">
                  {profile['name']}
                </Text>
              </ButtonBase>
            </li>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
