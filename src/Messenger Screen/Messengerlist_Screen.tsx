/*
 * Lists the conversation records as rows, each with a picture, name, description and date. Every
 * row opens the same chat screen, and no argument says which conversation was tapped.
 */
import { useState } from 'react';
import { AssetImage } from '../Theme/controls/AssetImage';
import { RecordRow } from '../Theme/patterns/RecordRow';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { conversationRecords } from '../Records/conversations';
import { useNavigator } from '../Platform/navigation';
import { list, picturePlace } from './Messengerlist_Screen.css';

export function MessengerlistScreen() {
  const nav = useNavigator();
  // Passed uncalled, so React runs it as the state's initialiser and later renders reuse that
  // array. No setter is taken, so the order stays fixed and the index is a stable key.
  const [conversations] = useState(conversationRecords);

  return (
    <Screen topBar={<StandardTopBar title="Messenger" showBack={false} />}>
      <SideMargin>
        <ul className={list}>
          {conversations.map((conversation, index) => (
            <RecordRow
              key={index}
              picture={
                <AssetImage
                  path={conversation['image']}
                  width={50}
                  height={50}
                  placement={picturePlace}
                />
              }
              title={conversation['name']}
              caption={conversation['description']}
              end={conversation['date']}
              onClick={() => nav.push('ChatScreen')}
            />
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
