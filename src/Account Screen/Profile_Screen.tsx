/*
 * Shows a fixed profile and acts as the hub of the account screens. Everything drawn here is a
 * literal; the navigator is the one thing the screen reads. The bell and the menu rows push a
 * named screen above this one, while the button in the footer resets the whole stack. No state is
 * held, so nothing changes here when a screen above closes.
 */
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { Icon } from '../Theme/controls/Icon';
import { centredInk } from '../Theme/controls/ink';
import { iconButton } from '../Theme/controls/tappable.css';
import { FiguresRow } from '../Theme/patterns/FiguresRow';
import { MenuRow } from '../Theme/controls/MenuRow';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { Text } from '../Theme/controls/Text';
import { classes } from '../Theme/tokens/classes';
import { tapArea } from '../Theme/tokens/tapArea.css';
import { iconSize } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';
import { avatar, badge, body, figuresPlace, foot, names, person } from './Profile_Screen.css';

/**
 * Ready-made strings, so the percent sign and the "k" are part of the text and nothing is
 * calculated. Being at module level, the same array goes to FiguresRow on every render.
 */
const statistics = [
  { figure: '97.01%', label: 'Feedback' },
  { figure: '999', label: 'Items' },
  { figure: '120k', label: 'Followers' },
];

/**
 * Joined once at load because neither class changes between renders. The button sets it after
 * spreading `centredInk`, so this className wins over one the spread might carry.
 */
const bellClass = classes(iconButton, tapArea);

/** The Account tab: the signed-in user's fixed profile and the way to the rest of the account. */
export function ProfileScreen() {
  // `push` keeps the profile underneath, so Back returns to it. `reset` drops the entire stack:
  // after Sign Out, AuthScreen is the only entry and Back leaves the app.
  const nav = useNavigator();
  // The "USD" beside Currency is fixed text and does not follow a choice made on the screen that
  // row opens.
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Profile"
          showBack={false}
          actions={
            <button
              type="button"
              aria-label="Notifications"
              onClick={() => nav.push('NotificationScreen')}
              {...centredInk}
              className={bellClass}
            >
              <Icon name="notificationsNone" size={iconSize.large} color="accentGreen" />
            </button>
          }
        />
      }
      // Outside the body, so it stays at the foot however short the window.
      footer={
        <div className={foot}>
          <PrimaryButton label="Sign Out" radius="large" onClick={() => nav.reset('AuthScreen')} />
        </div>
      }
    >
      <div className={body}>
        <div className={person}>
          <div className={avatar}>
            <CircularPhoto path="assets/Man1.jpg" diameter={60} alt="Orrin Palc" />
            <div className={badge}>
              <Text role="badge" color="white" as="span">
                9.5
              </Text>
            </div>
          </div>
          <div className={names}>
            <Text role="heading" as="h2">
              Orrin Palc
            </Text>
            <Text role="bodyLarge">Singapore, Golden Mile</Text>
            <Text role="body" color="mutedGrey">
              @orrin.palk
            </Text>
          </div>
        </div>

        <FiguresRow figures={statistics} placement={figuresPlace} />

        <nav aria-label="Account">
          <MenuRow label="Edit Profile" onClick={() => nav.push('EditProfileScreen')} />
          <MenuRow label="Change Password" onClick={() => nav.push('ChangePasswordScreen')} />
          <MenuRow label="Currency" value="USD" onClick={() => nav.push('CurrencyScreen')} />
          <MenuRow label="My Cards" onClick={() => nav.push('MyCardsScreen')} />
          <MenuRow label="More" onClick={() => nav.push('MoreScreen')} />
          <MenuRow label="Setting" onClick={() => nav.push('SettingScreen')} />
        </nav>
      </div>
    </Screen>
  );
}
