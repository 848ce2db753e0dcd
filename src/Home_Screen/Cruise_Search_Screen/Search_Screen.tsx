/*
 * Shows a search field, a grid of past searches, fixed suggestions and a strip of recently viewed
 * places. All state is local and starts from the two factory functions, so leaving the screen and
 * opening it again brings back the cleared history. Tapping a history chip starts a one-second
 * timer, whose callback marks the chip and then pops the screen. The text typed stays in the
 * field's own state and does not filter the lists.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useState, type ReactNode } from 'react';
import { useNavigator, useScreenTimer } from '../../Platform/navigation';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { Text } from '../../Theme/controls/Text';
import { Icon } from '../../Theme/controls/Icon';
import { centredInk, ink } from '../../Theme/controls/ink';
import { tappable, tightIconButton } from '../../Theme/controls/tappable.css';
import { classes } from '../../Theme/tokens/classes';
import { iconSize, space } from '../../Theme/tokens/tokens';
import type { OptionRecord } from '../../Theme/controls/OptionList';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import * as css from './Search_Screen.css';
import { spreadRow } from './cruiseSearch.css';

/**
 * Builds a new array on each call. The ids serve both as React keys and as the value compared with
 * the selected id, so they must stay unique.
 */
function makeHistory(): OptionRecord[] {
  return [
    { id: '1', name: 'Delux Room' },
    { id: '2', name: 'Tripple Room' },
    { id: '3', name: 'Single Room' },
    { id: '4', name: 'King Room' },
    { id: '5', name: 'Lux Room' },
  ];
}

interface RecentPlace {
  image: AssetPath;
  name: string;
}

/**
 * Names may repeat, as Houston does here, so the strip keys its tiles by position instead of by
 * name.
 */
function makeRecent(): RecentPlace[] {
  return [
    { image: 'assets/Tour-1.jpg', name: 'France' },
    { image: 'assets/Tour-2.jpg', name: 'Dublin' },
    { image: 'assets/Tour-3.jpg', name: 'Houston' },
    { image: 'assets/Tour-4.jpg', name: 'Houston' },
  ];
}

/**
 * The children go at the right-hand end of the row. With none, as for the recently viewed heading,
 * the title stands alone at the left.
 */
function HeadingRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={spreadRow}>
      <Text as="h2" role="title">
        {title}
      </Text>
      {children}
    </div>
  );
}

/**
 * These class strings depend on no state, so they are built once when the module loads instead of
 * on every render.
 */
const CLEAR_SEARCH_CLASS = classes(tightIconButton, tapArea, css.clearSearchReach);
const CLEAR_CLASS = classes(tappable, css.clear, tapArea, css.clearReach);
/**
 * Both looks of a history chip are prepared here, and the render only picks one by comparing ids.
 */
const CHIP_CLASS = {
  chosen: classes(tappable, css.historyChip({ chosen: true })),
  other: classes(tappable, css.historyChip({ chosen: false })),
};

/**
 * Each entry pairs a label with a width in px. The width's type is the set of keys of the width
 * styles, so 240 picks the 240 px class and a width with no style, such as 200, fails to compile.
 * The label is also the React key, so two entries can't share one.
 */
const suggestions: [string, keyof typeof css.suggestionWidth][] = [
  ['Hotel California', 100],
  ['Top 10 Things Must To Do In This Autum', 240],
  ['Best Hotel Indonesia', 130],
];

export function Search_Screen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  // Held here rather than inside the field so that the close button at the field's end can clear
  // it.
  const [searchText, setSearchText] = useState('');
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Clear then replaces the array with an empty one, which leaves the heading in place over an
  // empty grid.
  const [historyItems, setHistoryItems] = useState(makeHistory);
  // Null means no chip is marked, which is how the screen starts.
  const [selectedHistoryId, setSelectedHistoryId] = useState<string | null>(null);
  // No setter is taken, because the recent places stay the same while the screen is mounted.
  const [recentItems] = useState(makeRecent);
  // A second tap during the wait changes nothing: its callback finds the screen gone.
  const choose = (id: string) => {
    // The mark and the pop both wait 1000 ms, so a tapped chip keeps its grey look during the
    // wait. The id goes only into this screen's state: the pop carries no result to the screen
    // below.
    later(() => {
      setSelectedHistoryId(id);
      nav.pop();
    }, 1000);
  };

  // The screen's own scrolling is off, and only the strip at the foot scrolls, sideways. The strip
  // comes after the body element rather than inside it, so its placement class supplies the
  // margins itself.
  return (
    <Screen topBar={<StandardTopBar title="Search" />} scroll={false}>
      <div className={css.body}>
        <FilledTextField
          hint="Search"
          value={searchText}
          onChange={setSearchText}
          end={
            <button
              type="button"
              aria-label="Clear search"
              onClick={() => setSearchText('')}
              {...centredInk}
              className={CLEAR_SEARCH_CLASS}
            >
              <Icon name="close" size={iconSize.medium} color="mutedGrey" />
            </button>
          }
        />

        <HeadingRow title="SEARCH HISTORY">
          <button
            type="button"
            onClick={() => setHistoryItems([])}
            {...ink}
            className={CLEAR_CLASS}
          >
            Clear
          </button>
        </HeadingRow>
        <div role="list" aria-label="Search history" className={css.history}>
          {historyItems.map((item) => (
            <div role="listitem" key={item.id} className={css.historyItem}>
              <button
                type="button"
                onClick={() => choose(item.id)}
                {...ink}
                className={item.id === selectedHistoryId ? CHIP_CLASS.chosen : CHIP_CLASS.other}
              >
                {item.name}
              </button>
            </div>
          ))}
        </div>

        <HeadingRow title="DISCOVER MORE">
          <Text as="span" role="bodySmall" color="steelBlue">
            Refresh
          </Text>
        </HeadingRow>
        <div className={css.suggestions}>
          {suggestions.map(([label, width]) => (
            <div key={label} className={classes(css.suggestion, css.suggestionWidth[width])}>
              {label}
            </div>
          ))}
        </div>

        <HeadingRow title="RECENTLY VIEWED" />
      </div>
      <HorizontalStrip
        label="Recently viewed"
        // Nothing in the strip takes focus, so the strip itself does, for keyboard scrolling.
        focusable
        gap={space.gutter}
        // Inside the side margins like the rest of the body: tiles scroll out of view at them.
        placement={css.stripPlace}
      >
        {recentItems.map((item, i) => (
          <div role="listitem" key={i} className={css.recentItem}>
            <PictureTile
              path={item.image}
              width={110}
              height={110}
              radius="large"
              caption={item.name}
              captionRole="cardTitle"
            />
          </div>
        ))}
      </HorizontalStrip>
    </Screen>
  );
}
