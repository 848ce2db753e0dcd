/*
 * Draws one list row for each shared conversation record, handing its image, name, description and
 * date to a RecordRow under a titled top bar. The rows are given no click handler, so the list is
 * for reading only.
 */
import { useState } from 'react';
import { conversationRecords } from '../Records/conversations';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { RecordRow } from '../Theme/patterns/RecordRow';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { plainList } from './account.css';

/** The user's notifications: read-only rows, the same records the messenger list shows. */
export function NotificationScreen() {
  // No setter is taken: the list from the first render is kept while the screen is mounted, so the
  // index keys below keep standing for the same rows.
  const [notifications] = useState(conversationRecords);
  return (
    <Screen topBar={<StandardTopBar title="Notification" />}>
      <SideMargin>
        <ul aria-label="Notifications" className={plainList}>
          {notifications.map((notification, index) => (
            <RecordRow
              key={index}
              picture={<CircularPhoto path={notification['image']} diameter={50} />}
              title={notification['name']}
              caption={notification['description']}
              end={notification['date']}
            />
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
