/*
 * Shows hotel photos in a swipeable page view, with dots, a counter and a thumbnail strip that
 * follow the current photo. One selected index drives all three. It changes in two ways: the page
 * view reports a new page, or a thumbnail is tapped, which also tells the page view to move. Both
 * ways scroll the strip through one function, which keeps at most one strip animation running.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { ink } from '../../Theme/controls/ink';
import { PageDots } from '../../Theme/controls/PageDots';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { PageView, type PageViewHandle } from '../../Theme/controls/PageView';
import { animateScrollLeft } from '../../Theme/behaviour/scrollAnimation';
import { Screen } from '../../Theme/controls/Screen';
import {
  caption,
  column,
  details,
  offScreen,
  thumb,
  thumbItem,
  THUMB_PITCH,
  dotsPlace,
  photosPlace,
} from './Hotel_Gallery_Screen.css';

/**
 * Shared by the strip and the page view, so that after a tap both moves take the same time.
 */
const MOVE_MS = 300;
const thumbClass = { selected: thumb({ selected: true }), other: thumb({ selected: false }) };

/**
 * The page view, the dots and the thumbnails all follow this list. The counter's total is written
 * out as 7 in the markup, so a change in the number of photos must be made there too.
 */
const hotelImages = [
  'assets/Hotel-1.jpg',
  'assets/Hotel-2.jpeg',
  'assets/Hotel-3.jpeg',
  'assets/Hotel-4.jpeg',
  'assets/Hotel-5.jpeg',
  'assets/Hotel-6.jpeg',
  'assets/Hotel-7.jpg',
] as const;

export function HotelGalleryScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const _pageController = useRef<PageViewHandle>(null);
  const _scrollController = useRef<HTMLDivElement>(null);
  // Stops the latest strip animation. It starts as a function that does nothing, so callers need
  // no null check before the first move.
  const stopStrip = useRef<() => void>(() => {});

  // On unmount, ends a strip animation still under way. The ref is read inside the cleanup, so it
  // gets the latest stop function and not the one from the first render.
  useEffect(() => () => stopStrip.current(), []);

  // Brings the given thumbnail to the strip's left edge, or as near as the strip can scroll. With
  // a scroll width of 770 and a visible width of 360 the end is 410: index 3 goes to 330, while
  // index 5 would need 550 and stops at 410.
  const _scrollToIndex = (index: number) => {
    const strip = _scrollController.current;
    if (!strip) return;
    // Floored at zero for a strip whose content fits without scrolling.
    const end = Math.max(0, strip.scrollWidth - strip.clientWidth);
    // The old animation must stop before the new one starts, or two would set the same scroll
    // position at once.
    stopStrip.current();
    stopStrip.current = animateScrollLeft(strip, Math.min(index * THUMB_PITCH, end), MOVE_MS);
  };

  // Handles a page change reported by the page view. It doesn't command the page view, which is
  // already on that page.
  const onPageChanged = (index: number) => {
    setSelectedIndex(index);
    _scrollToIndex(index);
  };

  // The index is set at once, so the dots, the counter and the thumbnail's border change at the
  // tap and not when the photo arrives. Should the page view then report this same page, the index
  // is set to the value it already has.
  const onThumbnailTap = (index: number) => {
    _scrollToIndex(index);
    setSelectedIndex(index);
    _pageController.current?.animateToPage(index, MOVE_MS);
  };

  return (
    <Screen
      label="Hotel gallery"
      background="black"
      topBar={
        <StandardTopBar title={<span className={offScreen}>Gallery</span>} background="black" />
      }
    >
      <div className={column}>
        <PageView
          ref={_pageController}
          label="Hotel photos"
          onPageChanged={onPageChanged}
          placement={photosPlace}
          pageHeight={200}
          pages={hotelImages.map((image, i) => (
            <AssetImage
              key={image}
              path={image}
              alt={`Hotel photo ${i + 1}`}
              width="100%"
              height={200}
            />
          ))}
        />
        {/* The counter below says the same in words. */}
        <PageDots count={hotelImages.length} current={selectedIndex} placement={dotsPlace} />
        <div className={details}>
          <div className={caption}>
            <span>Standard Double Room</span>
            <span role="status">{`${selectedIndex + 1}/7`}</span>
          </div>
          <HorizontalStrip
            ref={_scrollController}
            label="Thumbnails"
            // A drag of the strip by hand wins over a programmed move.
            onPointerDown={() => stopStrip.current()}
          >
            {hotelImages.map((image, i) => (
              <div role="listitem" key={image} className={thumbItem}>
                <button
                  type="button"
                  aria-label={`Photo ${i + 1}`}
                  aria-current={i === selectedIndex}
                  onClick={() => onThumbnailTap(i)}
                  {...ink}
                  className={i === selectedIndex ? thumbClass.selected : thumbClass.other}
                >
                  <AssetImage path={image} width="100%" height="100%" radius="large" />
                </button>
              </div>
            ))}
          </HorizontalStrip>
        </div>
      </div>
    </Screen>
  );
}
