/*
 * Shows eight profiles as a two-column grid of tappable tiles, a circular photo above a name in
 * each. The tiles are mapped from a constant list, and the screen keeps no state of its own. A tap
 * pushes a page by its screen name alone, so nothing about the chosen profile travels with it.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { ink } from '../../Theme/controls/ink';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';
import { profileGrid, profileTile } from './UserProfile_Screen.css';

/**
 * Names must stay unique because they are the React keys of the tiles. The images could not serve
 * as keys: four pictures cover eight entries, so Profile1 and Profile5 both show Man1.
 */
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
        <ul className={profileGrid}>
          {profiles.map((profile) => (
            <li key={profile['name']}>
              {/* Whoever is tapped, the same profile page opens. */}
              <button
                type="button"
                onClick={() => nav.push('Profile1Screen')}
                {...ink}
                className={profileTile}
              >
                <CircularPhoto path={profile['image']} diameter={130} />
                <Text role="body" as="span">
                  {profile['name']}
                </Text>
              </button>
            </li>
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
