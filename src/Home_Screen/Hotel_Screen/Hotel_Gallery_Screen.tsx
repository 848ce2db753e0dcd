import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../Theme/AssetImage';
import { useEdgeSwipeHold } from '../../Theme/edgeSwipe';
import { SideMargin } from '../../Theme/SideMargin';
import { StandardTopBar } from '../../Theme/StandardTopBar';
import { PageView, animateScrollLeft, type PageViewHandle } from '../../Theme/PageView';
import { palette } from '../../Theme/palette';
import { Screen } from '../../Theme/Screen';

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

export function HotelGalleryScreen() {
  const [hotelImages] = useState(() => [
    'assets/Hotel-1.jpg',
    'assets/Hotel-2.jpeg',
    'assets/Hotel-3.jpeg',
    'assets/Hotel-4.jpeg',
    'assets/Hotel-5.jpeg',
    'assets/Hotel-6.jpeg',
    'assets/Hotel-7.jpg',
  ]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const _pageController = useRef<PageViewHandle>(null);
  const _scrollController = useRef<HTMLDivElement>(null);
  const stopStrip = useRef<() => void>(() => {});
  useEdgeSwipeHold(_scrollController);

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
      background={palette.black}
      topBar={
        <StandardTopBar
          title={
            <Box component="span" sx={offScreen}>
              Gallery
            </Box>
          }
          sx={{ backgroundColor: palette.black }}
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', justifyContent: 'safe flex-end', pb: 2 }}
    >
      <PageView
        ref={_pageController}
        label="Hotel photos"
        onPageChanged={onPageChanged}
        sx={{ flex: 'none', width: '100%', height: 200 }}
        pageSx={{ height: 200 }}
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
      <Box
        aria-hidden
        sx={{ flex: 'none', display: 'flex', justifyContent: 'center', gap: '6px', py: 1.5 }}
      >
        {hotelImages.map((image, i) => (
          <Box
            key={image}
            data-testid="gallery-dot"
            data-selected={i === selectedIndex}
            sx={{
              width: 9,
              height: 9,
              borderRadius: '50%',
              backgroundColor: i === selectedIndex ? palette.accentGreen : palette.mutedGrey,
            }}
          />
        ))}
      </Box>
      <SideMargin sx={{ flex: 'none' }}>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            color: palette.white,
            fontSize: 14,
            fontWeight: 400,
            mb: 1.5,
          }}
        >
          <Box component="span">Standard Double Room</Box>
          <Box component="span" role="status">
            {`${selectedIndex + 1}/7`}
          </Box>
        </Box>
        <Box
          ref={_scrollController}
          role="list"
          aria-label="Thumbnails"
          // A drag of the strip by hand wins over a programmed move.
          onPointerDown={() => stopStrip.current()}
          sx={{
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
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
                  borderRadius: '12px',
                  overflow: 'hidden',
                  border: `1px solid ${i === selectedIndex ? palette.accentGreen : palette.mutedGrey}`,
                }}
              >
                <AssetImage path={image} width="100%" height="100%" sx={{ borderRadius: '12px' }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
