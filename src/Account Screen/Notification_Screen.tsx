import { useState } from 'react';
import Box from '@mui/material/Box';
import { conversationRecords } from '../Messenger Screen/conversations';
import { CircularPhoto } from '../Theme/CircularPhoto';
import { Screen } from '../Theme/Screen';
import { SideMargin } from '../Theme/SideMargin';
import { StandardTopBar } from '../Theme/StandardTopBar';
import { Text } from '../Theme/Text';
import { ThinDivider } from '../Theme/ThinDivider';
import { space } from '../Theme/tokens';

/** The user's notifications: read-only rows, the same records the messenger list shows. */
export function NotificationScreen() {
  const [notifications] = useState(conversationRecords);
  return (
    <Screen topBar={<StandardTopBar title="Notification" />}>
      <SideMargin>
        <Box component="ul" aria-label="Notifications" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {notifications.map((notification, index) => (
            <Box component="li" key={index}>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: `${space.small}px`,
                  py: '10px',
                }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
                  <CircularPhoto path={notification['image']} diameter={50} />
                  <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                    <Text role="bodyLarge" weight="bold" as="span">
                      {notification['name']}
                    </Text>
                    <Text role="caption" color="mutedGrey" as="span">
                      {notification['description']}
                    </Text>
                  </Box>
                </Box>
                <Text role="caption" color="mutedGrey" as="span" sx={{ flex: 'none' }}>
                  {notification['date']}
                </Text>
              </Box>
              <ThinDivider />
            </Box>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
