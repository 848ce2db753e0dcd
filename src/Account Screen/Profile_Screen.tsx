/*
 * Shows a fixed profile, a row of figures and a menu whose rows each push one screen onto the
 * navigator. The bell in the top bar pushes the notifications in the same way, while "Sign Out"
 * resets the stack. The name, figures and currency are literals, so nothing done on the pushed
 * screens alters what is drawn here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { FiguresRow } from '../Theme/patterns/FiguresRow';
import { MenuRow } from '../Theme/controls/MenuRow';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { Text } from '../Theme/controls/Text';
import { palette } from '../Theme/tokens/palette';
import { gap, iconSize, space } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';

/**
 * Ready-made strings, not numbers: '120k' and '97.01%' go to FiguresRow as they stand, with no
 * rounding or formatting here.
 */
const statistics = [
  { figure: '97.01%', label: 'Feedback' },
  { figure: '999', label: 'Items' },
  { figure: '120k', label: 'Followers' },
];

/** The Account tab: the signed-in user's fixed profile and the way to the rest of the account. */
export function ProfileScreen() {
  // A push keeps this screen below the new one, so Back returns to it. The reset drops the whole
  // stack and leaves "AuthScreen" alone, so Back cannot lead into the account again.
  const nav = useNavigator();
  // The badge is placed against the 60 by 60 box around the photo: `position: 'relative'` makes
  // that box its frame, and `right: 0` with `bottom: 0` puts the 20 by 20 disc at 40 to 60 both
  // across and down. `flex: 'none'` keeps the box from shrinking beside a long name, and
  // `minWidth: 0` lets the text column become narrower than its content.
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Profile"
          showBack={false}
          actions={
            <IconButton aria-label="Notifications" onClick={() => nav.push('NotificationScreen')}>
              <NotificationsNone sx={{ fontSize: iconSize.large, color: palette.accentGreen }} />
            </IconButton>
          }
        />
      }
      // Outside the body, so it stays at the foot however short the window.
      footer={
        <SideMargin sx={{ py: `${space.margin}px` }}>
          <PrimaryButton label="Sign Out" radius="large" onClick={() => nav.reset('AuthScreen')} />
        </SideMargin>
      }
    >
      <SideMargin top sx={{ display: 'flex', flexDirection: 'column', gap: `${space.gutter}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${space.margin}px` }}>
          <Box sx={{ position: 'relative', flex: 'none', width: 60, height: 60 }}>
            <CircularPhoto path="assets/Man1.jpg" diameter={60} alt="Orrin Palc" />
            <Box
              sx={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 20,
                height: 20,
                borderRadius: '50%',
                backgroundColor: palette.accentGreen,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text role="badge" color="white" as="span">
                9.5
              </Text>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Text role="heading" as="h2">
              Orrin Palc
            </Text>
            <Text role="bodyLarge">Singapore, Golden Mile</Text>
            <Text role="body" color="mutedGrey">
              @orrin.palk
            </Text>
          </Box>
        </Box>

        <FiguresRow figures={statistics} placement={{ my: gap('small') }} />

        <nav aria-label="Account">
          <MenuRow label="Edit Profile" onClick={() => nav.push('EditProfileScreen')} />
          <MenuRow label="Change Password" onClick={() => nav.push('ChangePasswordScreen')} />
          <MenuRow label="Currency" value="USD" onClick={() => nav.push('CurrencyScreen')} />
          <MenuRow label="My Cards" onClick={() => nav.push('MyCardsScreen')} />
          <MenuRow label="More" onClick={() => nav.push('MoreScreen')} />
          <MenuRow label="Setting" onClick={() => nav.push('SettingScreen')} />
        </nav>
      </SideMargin>
    </Screen>
  );
}
