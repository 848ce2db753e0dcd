import { memo, useRef, useState } from 'react';
import { useBackInterceptor, useCovered, type ScreenFailure } from '../Platform/navigation';
import { useClock } from '../Platform/platform';
import { useTabHost } from '../Platform/tabHost';
import { AssetIcon } from '../Theme/controls/AssetIcon';
import { ink } from '../Theme/controls/ink';
import { atFoot, footClearance } from '../Theme/behaviour/footClearance';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { ScreenFailed } from '../Theme/patterns/ScreenFailed';
import { iconSize } from '../Theme/tokens/tokens';
import { firstTab, tabItems, tabScreens, type TabItem } from './tabs';
import {
  BAR_HEIGHT,
  bar,
  shell as shellClass,
  strip,
  tab,
  tabList,
} from './Bottom_Navigation_Screen.css';

const EXIT_WINDOW_MS = 2000;

// A broken tab page shows its message in the body, under the tab bar and the shell's Back rule.
const tabFailure: ScreenFailure = (retry) => <ScreenFailed onRetry={retry} tabPage />;

const tabClass = { on: tab({ selected: true }), off: tab({ selected: false }) };

const TabButton = memo(function TabButton({
  item,
  index,
  selected,
  onSelect,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(index)}
      {...ink}
      className={selected ? tabClass.on : tabClass.off}
    >
      <AssetIcon
        path={selected ? item.Selected : item.unSelected}
        color={selected ? 'accentGreen' : 'standardGrey'}
        size={iconSize.medium}
      />
      {item.name}
    </button>
  );
});

export function BottomNavigationScreen({ initialIndex }: { initialIndex: number }) {
  const clock = useClock();
  const tabs = useTabHost(tabScreens, firstTab(initialIndex), tabFailure);
  // No press yet: the first press on a new shell always warns.
  const lastBackPress = useRef<number | null>(null);
  const messages = useMessageStrip();
  const shell = useRef<HTMLDivElement>(null);
  // Where the exit strip stands: above the tab bar and whatever the tab page has at its foot.
  const [stripBottom, setStripBottom] = useState(BAR_HEIGHT);

  useBackInterceptor(() => {
    const now = clock.nowMs();
    const last = lastBackPress.current;
    lastBackPress.current = now;
    if (last !== null && now - last < EXIT_WINDOW_MS) return 'exit';
    setStripBottom(footClearance(shell.current));
    messages.show('Press Back button again to Exit');
    return 'stay';
  });
  // A screen opened above the shell ends the window: back on the shell, the next press warns
  // afresh instead of leaving on the strength of a warning the screen above has hidden.
  useCovered(() => {
    lastBackPress.current = null;
    messages.strip.onClose();
  });

  return (
    <div ref={shell} className={shellClass}>
      {tabs.body}
      <nav {...atFoot} className={bar}>
        <div className={strip} />
        <div role="tablist" aria-label="Main" className={tabList}>
          {tabItems.map((item, index) => (
            <TabButton
              key={item.name}
              item={item}
              index={index}
              selected={index === tabs.currentIndex}
              onSelect={tabs.select}
            />
          ))}
        </div>
      </nav>
      <MessageStrip {...messages.strip} duration={EXIT_WINDOW_MS} bottom={stripBottom} />
    </div>
  );
}
