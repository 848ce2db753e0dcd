/*
 * Draws the menu as a list of tappable rows and opens the screen that belongs to the tapped one. A
 * row hands its name to _open, which looks it up in menuItems and pushes the screen found there.
 * The name is thus both React key and lookup key and must be unique: with two alike, both rows
 * would open the first one's screen.
 */
import { useNavigator } from '../../Platform/navigation';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { Icon } from '../../Theme/controls/Icon';
import { ink } from '../../Theme/controls/ink';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { textClasses } from '../../Theme/controls/Text';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { classes } from '../../Theme/tokens/classes';
import { iconSize } from '../../Theme/tokens/tokens';
import { label, row, rowLine } from './More_Screen.css';
import { plainList } from './more.css';
import { menuItems } from './menu';

/**
 * Joined once at module load, since it depends on no prop or state.
 */
const labelClass = classes(textClasses('body'), label);

export function MoreScreen() {
  const nav = useNavigator();

  const _open = (name: string) => {
    // find gives undefined for an unknown name, and the "?." carries that on as an empty target
    // instead of throwing.
    const target = menuItems.find((item) => item.name === name)?.screen;
    // A name that matches no row opens nothing.
    if (target) nav.push(target);
  };

  return (
    <Screen topBar={<StandardTopBar title="More" subtitle="Profile 8 Screen and More" />}>
      <SideMargin top>
        <ul className={plainList}>
          {menuItems.map((item) => (
            <li key={item['name']}>
              <button type="button" onClick={() => _open(item['name'])} {...ink} className={row}>
                <span className={rowLine}>
                  <AssetIcon path={item['image']} color="accentGreen" size={iconSize.medium} />
                  <span className={labelClass}>{item['name']}</span>
                  <Icon name="chevronRight" size={iconSize.medium} color="accentGreen" />
                </span>
                <ThinDivider />
              </button>
            </li>
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
