import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../screens';
import { AssetImage } from '../Theme/AssetImage';
import { Screen } from '../Theme/Screen';
import { SideMargin } from '../Theme/SideMargin';
import { StandardTopBar } from '../Theme/StandardTopBar';
import { ThinDivider } from '../Theme/ThinDivider';
import { palette } from '../Theme/palette';
import { conversationRecords } from './conversations';

export function MessengerlistScreen() {
  const nav = useNavigator();
  const [conversations] = useState(conversationRecords);

  return (
    <Screen topBar={<StandardTopBar title="Messenger" showBack={false} />}>
      <SideMargin>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {conversations.map((conversation, index) => (
            <Box component="li" key={index}>
              <ButtonBase
                component="div"
                onClick={() => nav.push('ChatScreen')}
                sx={{ display: 'block', width: '100%', textAlign: 'start' }}
              >
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    gap: 1,
                    py: '10px',
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
                    <AssetImage
                      path={conversation['image']}
                      width={50}
                      height={50}
                      sx={{ flex: 'none' }}
                    />
                    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                      <Box
                        component="span"
                        sx={{ color: palette.black, fontSize: 17, fontWeight: 700 }}
                      >
                        {conversation['name']}
                      </Box>
                      <Box component="span" sx={{ color: palette.mutedGrey, fontSize: 13 }}>
                        {conversation['description']}
                      </Box>
                    </Box>
                  </Box>
                  <Box
                    component="span"
                    sx={{ color: palette.mutedGrey, fontSize: 13, flex: 'none' }}
                  >
                    {conversation['date']}
                  </Box>
                </Box>
                <ThinDivider />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
