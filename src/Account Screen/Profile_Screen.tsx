import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../screens';
import { Screen } from '../Theme/Screen';
import { SideMargin } from '../Theme/SideMargin';
import { StandardTopBar } from '../Theme/StandardTopBar';
import { Text } from '../Theme/Text';

/** The Account tab. */
export function ProfileScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Profile" showBack={false} />}>
      <SideMargin top>
        <ButtonBase
          onClick={() => nav.push('MoreScreen')}
          sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, font: 'inherit' }}
        >
          <Text role="body" as="span">
            More
          </Text>
        </ButtonBase>
      </SideMargin>
    </Screen>
  );
}
