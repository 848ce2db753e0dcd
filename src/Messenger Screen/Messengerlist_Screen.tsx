import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../screens';
import { AssetImage } from '../Theme/AssetImage';
import { Screen } from '../Theme/Screen';
import { SideMargin } from '../Theme/SideMargin';
import { StandardTopBar } from '../Theme/StandardTopBar';
import { ThinDivider } from '../Theme/ThinDivider';
import { Text } from '../Theme/Text';
import { gap } from '../Theme/tokens';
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
                    py: gap('gutter'),
                  }}
                >
                  <Box
                    sx={{ display: 'flex', alignItems: 'center', gap: gap('medium'), minWidth: 0 }}
                  >
                    <AssetImage
                      path={conversation['image']}
                      width={50}
                      height={50}
                      placement={{ flex: 'none' }}
                    />
                    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                      <Text as="span" role="cardTitle">
                        {conversation['name']}
                      </Text>
                      <Text as="span" role="caption" color="mutedGrey">
                        {conversation['description']}
                      </Text>
                    </Box>
                  </Box>
                  <Text as="span" role="caption" color="mutedGrey" sx={{ flex: 'none' }}>
                    {conversation['date']}
                  </Text>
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
