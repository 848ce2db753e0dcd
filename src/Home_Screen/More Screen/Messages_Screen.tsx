import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { memo, useCallback, useMemo, useState } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import dayjs from 'dayjs';
import { useClock } from '../../Platform/platform';
import type { Clock } from '../../Platform/clock';
import { CircleIconButton } from '../../Theme/controls/CircleIconButton';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { Icon } from '../../Theme/controls/Icon';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { iconSize } from '../../Theme/tokens/tokens';
import {
  bubble,
  capNote,
  inputRow,
  messageList,
  messageText,
  fillsRow,
  piece as pieceClass,
  pieceLines,
  plane,
  sender,
  time as timeClass,
} from './Messages_Screen.css';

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

/** The longest message the field takes, in UTF-16 units, as the browser counts them. */
export const MESSAGE_CAP = 100_000;

/** What the chat says under its field when a paste or typing went past the cap and was cut. */
export const CAP_NOTE = `Message cut to ${MESSAGE_CAP.toLocaleString('en-US')} characters`;

/** A text up to this long is laid out whole; a longer one in pieces of about this length. */
export const PIECE_LENGTH = 5_000;

// A rough 0.55 em a character in a bubble's 200 px at phone width: only the space a piece
// holds before it is first drawn (its lines, at 1.2 em each), which the browser then remembers.
const CHARS_PER_LINE = 22;

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The nearest place at or before `at` that splits no character (a surrogate pair, an emoji). */
function characterBoundary(text: string, at: number): number {
  const from = Math.max(0, at - 32);
  let boundary = from;
  for (const { index } of graphemes.segment(text.slice(from, at + 32))) {
    if (from + index > at) break;
    boundary = from + index;
  }
  return boundary > 0 ? boundary : at;
}

/**
 * A long text cut into pieces that together are the text: after a line break where the piece
 * has one, else after a space in its second half, else between two characters.
 */
export function textPieces(text: string, length = PIECE_LENGTH): string[] {
  if (text.length <= length * 2) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > length) {
    const window = text.slice(start, start + length);
    const lineEnd = window.lastIndexOf('\n');
    const space = window.search(/\s\S*$/);
    // A line break ends a line anyway, so a cut there changes nothing drawn; a cut at a space
    // ends one line early; inside a word, one line is a little short.
    const cut =
      lineEnd >= 0
        ? start + lineEnd + 1
        : space >= length / 2
          ? start + space + 1
          : characterBoundary(text, start + length);
    pieces.push(text.slice(start, cut));
    start = cut;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The lines a piece fills at phone width, about: what it holds before it is drawn. */
function estimatedLines(piece: string): number {
  return piece
    .split('\n')
    .reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / CHARS_PER_LINE)), 0);
}

/**
 * A message's text. A long one is drawn in pieces that the browser lays out only when they
 * come near the view, so a pasted book neither holds up its sending nor the scrolling past it.
 */
const MessageText = memo(function MessageText({ text }: { text: string }) {
  const pieces = useMemo(() => textPieces(text), [text]);
  return (
    <p dir="auto" className={messageText}>
      {pieces.length === 1
        ? text
        : pieces.map((piece, i) => (
            <span
              // The pieces of a text never change.
              key={i}
              className={pieceClass}
              style={assignInlineVars({ [pieceLines]: String(estimatedLines(piece)) })}
            >
              {piece}
            </span>
          ))}
    </p>
  );
});

// "hh:mm a" in en-US, e.g. 03:07 PM; the locale is fixed whatever the app's global one.
const formatTime = (time: Date) => dayjs(time).locale('en').format('hh:mm A');

// A record never changes once sent: typing in the field redraws no bubble.
const MessageBubble = memo(function MessageBubble({ message }: { message: MessageRecord }) {
  const { isMine } = message;
  return (
    <li className={bubble({ mine: isMine })}>
      <div className={sender}>
        {!isMine && <CircularPhoto path={message.image} diameter={30} />}
        <span>{message.senderName}</span>
      </div>
      <MessageText text={message.text} />
      <time dateTime={message.time.toISOString()} className={timeClass({ mine: isMine })}>
        {formatTime(message.time)}
      </time>
    </li>
  );
});

/** The chat with one conversation: its messages and a field to send more. */
export function ChatScreen() {
  const clock = useClock();
  const [messages, setMessages] = useState(() => sampleMessages(clock));
  const [messageController, setMessageController] = useState('');
  // The field kept the first MESSAGE_CAP characters of a longer paste: said until the text is
  // under the cap again or sent.
  const [wasCut, setWasCut] = useState(false);
  const noteCut = useCallback(() => setWasCut(true), []);
  const edit = (text: string) => {
    setMessageController(text);
    if (text.length < MESSAGE_CAP) setWasCut(false);
  };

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
    setWasCut(false);
  };

  return (
    <Screen
      topBar={<StandardTopBar title="Messages" />}
      footer={
        <>
          <div className={inputRow}>
            <FilledTextField
              hint="Type message..."
              value={messageController}
              onChange={edit}
              onSubmit={_sendMessage}
              maxLength={MESSAGE_CAP}
              onCapped={noteCut}
              fitText
              placement={fillsRow}
            />
            <CircleIconButton
              label="Send"
              diameter={50}
              onClick={_sendMessage}
              // Keep the keyboard up: the tap must not take focus from the field.
              onMouseDown={(e) => e.preventDefault()}
            >
              <Icon name="send" size={iconSize.inCircle} className={plane} />
            </CircleIconButton>
          </div>
          {/* Always there, so a screen reader hears the note when it appears. */}
          <p role="status" className={capNote}>
            {wasCut ? CAP_NOTE : null}
          </p>
        </>
      }
    >
      <ul aria-label="Messages" className={messageList}>
        {messages.map((message, index) => (
          // The list only ever grows at its end, so positions are stable keys.
          <MessageBubble key={index} message={message} />
        ))}
      </ul>
    </Screen>
  );
}
