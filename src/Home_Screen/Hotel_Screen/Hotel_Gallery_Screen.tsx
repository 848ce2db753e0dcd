import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { PageDots } from '../../Theme/controls/PageDots';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { PageView, animateScrollLeft, type PageViewHandle } from '../../Theme/controls/PageView';
import { palette } from '../../Theme/tokens/palette';
import { Screen } from '../../Theme/controls/Screen';
import { textStyle } from '../../Theme/tokens/text';
import { corner } from '../../Theme/tokens/tokens';

const THUMB_SIZE = 100;
const THUMB_PITCH = 110;
const MOVE_MS = 300;

// The bar shows no title; the heading is there for assistive technology only.
const offScreen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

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
  const stopStrip = useRef<() => void>(() => {});

  useEffect(() => () => stopStrip.current(), []);

  const _scrollToIndex = (index: number) => {
    const strip = _scrollController.current;
    if (!strip) return;
    const end = Math.max(0, strip.scrollWidth - strip.clientWidth);
    stopStrip.current();
    stopStrip.current = animateScrollLeft(strip, Math.min(index * THUMB_PITCH, end), MOVE_MS);
  };

  const onPageChanged = (index: number) => {
    setSelectedIndex(index);
    _scrollToIndex(index);
  };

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
        <StandardTopBar
          title={
            <Box component="span" sx={offScreen}>
              Gallery
            </Box>
          }
          background="black"
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', justifyContent: 'safe flex-end', pb: 2 }}
    >
      <PageView
        ref={_pageController}
        label="Hotel photos"
        onPageChanged={onPageChanged}
        placement={{ flex: 'none', width: '100%', height: 200 }}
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
      <PageDots
        count={hotelImages.length}
        current={selectedIndex}
        placement={{ flex: 'none', my: 1.5 }}
      />
      <SideMargin sx={{ flex: 'none' }}>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            ...textStyle('secondary', 'white'),
            mb: 1.5,
          }}
        >
          <Box component="span">Standard Double Room</Box>
          <Box component="span" role="status">
            {`${selectedIndex + 1}/7`}
          </Box>
        </Box>
        <HorizontalStrip
          ref={_scrollController}
          label="Thumbnails"
          // A drag of the strip by hand wins over a programmed move.
          onPointerDown={() => stopStrip.current()}
        >
          {hotelImages.map((image, i) => (
            <Box
              role="listitem"
              key={image}
              sx={{ flex: 'none', pr: `${THUMB_PITCH - THUMB_SIZE}px` }}
            >
              <ButtonBase
                aria-label={`Photo ${i + 1}`}
                aria-current={i === selectedIndex}
                onClick={() => onThumbnailTap(i)}
                sx={{
                  display: 'block',
                  width: THUMB_SIZE,
                  height: THUMB_SIZE,
                  boxSizing: 'border-box',
                  borderRadius: corner('large'),
                  overflow: 'hidden',
                  border: `1px solid ${i === selectedIndex ? palette.accentGreen : palette.mutedGrey}`,
                }}
              >
                <AssetImage path={image} width="100%" height="100%" radius="large" />
              </ButtonBase>
            </Box>
          ))}
        </HorizontalStrip>
      </SideMargin>
    </Screen>
  );
}
