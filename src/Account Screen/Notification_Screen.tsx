/*
 * Draws the shared conversation records as rows with a round photo, a name, a text and a date. The
 * rows get no `onClick`, so they are plain list items and the back button is the only control.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { conversationRecords } from '../Records/conversations';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { RecordRow } from '../Theme/patterns/RecordRow';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';

/** The user's notifications: read-only rows, the same records the messenger list shows. */
export function NotificationScreen() {
  const [notifications] = useState(conversationRecords);
  // The index serves as the key because neither text nor picture is unique among the records:
  // "Man1" appears twice. That holds as long as the list keeps its order.
  return (
    <Screen topBar={<StandardTopBar title="Notification" />}>
      <SideMargin>
        <Box component="ul" aria-label="Notifications" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {notifications.map((notification, index) => (
            <RecordRow
              key={index}
              picture={<CircularPhoto path={notification['image']} diameter={50} />}
              title={notification['name']}
              caption={notification['description']}
              end={notification['date']}
            />
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
