import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useState } from 'react';
import dayjs from 'dayjs';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Send from '@mui/icons-material/Send';
import { useClock } from '../../Platform/platform';
import type { Clock } from '../../Platform/clock';
import { CircleIconButton } from '../../Theme/controls/CircleIconButton';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { palette } from '../../Theme/tokens/palette';
import { textStyle } from '../../Theme/tokens/text';
import { corner, gap, iconSize } from '../../Theme/tokens/tokens';

interface MessageRecord {
  text: string;
  isMine: boolean;
  image: AssetPath;
  senderName: string;
  time: Date;
}

const MINUTE_MS = 60_000;

// Relative to each opening of the chat.
function sampleMessages(clock: Clock): MessageRecord[] {
  const openedAt = clock.nowMs();
  return [
    {
      text: 'Hello developer',
      isMine: false,
      image: 'assets/Man1.jpg',
      senderName: 'Nessa',
      time: new Date(openedAt - 5 * MINUTE_MS),
    },
    {
      text: 'You are there, Can you help me?',
      isMine: false,
      image: 'assets/Man1.jpg',
      senderName: 'Nessa',
      time: new Date(openedAt - 3 * MINUTE_MS),
    },
  ];
}

// "hh:mm a" in en-US, e.g. 03:07 PM; the locale is fixed whatever the app's global one.
const formatTime = (time: Date) => dayjs(time).locale('en').format('hh:mm A');

function MessageBubble({ message }: { message: MessageRecord }) {
  const { isMine } = message;
  const ink = isMine ? palette.black : palette.white;
  return (
    <Box
      component="li"
      sx={{
        alignSelf: isMine ? 'flex-end' : 'flex-start',
        width: 'calc(100cqw / 1.8)',
        boxSizing: 'border-box',
        borderRadius: corner('medium'),
        p: gap('gutter'),
        backgroundColor: isMine ? palette.paleGrey : palette.accentGreen,
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: gap('tight'),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          ...textStyle('bodySmall', undefined, 'bold'),
        }}
      >
        {!isMine && <CircularPhoto path={message.image} diameter={30} />}
        <span>{message.senderName}</span>
      </Box>
      <Box
        component="p"
        dir="auto"
        sx={{
          m: 0,
          ...textStyle('bodySmall'),
          alignSelf: 'stretch',
          // Shown exactly as typed: spaces kept, long words broken inside the bubble.
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {message.text}
      </Box>
      <Box
        component="time"
        dateTime={message.time.toISOString()}
        sx={{
          alignSelf: 'flex-end',
          ...textStyle('timestamp'),
          color: isMine ? alpha(palette.black, 0.54) : alpha(palette.white, 0.7),
        }}
      >
        {formatTime(message.time)}
      </Box>
    </Box>
  );
}

/** The chat with one conversation: its messages and a field to send more. */
export function ChatScreen() {
  const clock = useClock();
  const [messages, setMessages] = useState(() => sampleMessages(clock));
  const [messageController, setMessageController] = useState('');

  // Not trimmed: a text of spaces is a message too.
  const _sendMessage = () => {
    if (messageController.length === 0) return;
    const sent: MessageRecord = {
      text: messageController,
      isMine: true,
      image: 'assets/Man1.jpg',
      senderName: 'Me',
      time: clock.now(),
    };
    setMessages((list) => [...list, sent]);
    setMessageController('');
  };

  return (
    <Screen
      topBar={<StandardTopBar title="Messages" />}
      footer={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <FilledTextField
            hint="Type message..."
            value={messageController}
            onChange={setMessageController}
            onSubmit={_sendMessage}
            fitText
            placement={{ flex: 1 }}
          />
          <CircleIconButton
            label="Send"
            diameter={50}
            onClick={_sendMessage}
            // Keep the keyboard up: the tap must not take focus from the field.
            onMouseDown={(e) => e.preventDefault()}
          >
            {/* The plane's nose points right; nudged so it looks centred in the circle. */}
            <Send sx={{ fontSize: iconSize.inCircle, ml: '3px' }} />
          </CircleIconButton>
        </Box>
      }
    >
      <Box
        component="ul"
        aria-label="Messages"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: gap('gutter'),
        }}
      >
        {messages.map((message, index) => (
          // The list only ever grows at its end, so positions are stable keys.
          <MessageBubble key={index} message={message} />
        ))}
      </Box>
    </Screen>
  );
}
