import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useNavigator } from '../../Platform/navigation';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { palette } from '../../Theme/tokens/palette';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { iconSize } from '../../Theme/tokens/tokens';
import { menuItems } from './menu';

export function MoreScreen() {
  const nav = useNavigator();

  const _open = (name: string) => {
    const target = menuItems.find((item) => item.name === name)?.screen;
    // A name that matches no row opens nothing.
    if (target) nav.push(target);
  };

  return (
    <Screen topBar={<StandardTopBar title="More" subtitle="Profile 8 Screen and More" />}>
      <SideMargin top>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {menuItems.map((item) => (
            <li key={item['name']}>
              <ButtonBase
                onClick={() => _open(item['name'])}
                sx={{ width: '100%', display: 'block', textAlign: 'start', font: 'inherit' }}
              >
                <Box
                  component="span"
                  sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}
                >
                  <AssetIcon path={item['image']} color="accentGreen" size={iconSize.medium} />
                  <Text role="body" as="span" sx={{ flex: 1 }}>
                    {item['name']}
                  </Text>
                  <ChevronRight
                    aria-hidden
                    sx={{ fontSize: iconSize.medium, color: palette.accentGreen }}
                  />
                </Box>
                <ThinDivider />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
