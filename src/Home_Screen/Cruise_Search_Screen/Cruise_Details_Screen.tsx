import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { TAP_AREA } from '../../Theme/tokens/tapArea';
import { BookingStrip, BOOKING_STRIP_HEIGHT } from '../../Theme/patterns/BookingStrip';
import { palette } from '../../Theme/tokens/palette';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { RatingSummary } from '../../Theme/patterns/RatingSummary';
import { ReviewCard, type ReviewRecord } from '../../Theme/patterns/ReviewCard';
import { Screen } from '../../Theme/controls/Screen';
import { SwipeTabs } from '../../Theme/controls/SwipeTabs';
import { Text } from '../../Theme/controls/Text';
import { textRoles, textStyle } from '../../Theme/tokens/text';
import { gap, iconSize, space } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';
import { ITINERARY } from './itinerary';

const TAB_TITLES = ['Itinerary', 'Information', 'Review', 'Feedback'];

/** The least room between the labels of two neighbouring amenity cells, in px. */
const AMENITY_LABEL_APART = 4;
/** An amenity cell's height: a fifth of the window wide, 1.2 times as wide as high. */
const AMENITY_CELL_HEIGHT = 'calc(100cqw / 6)';
const AMENITY_ICON = 28;
const AMENITY_LINE = 1.2;

const CRUISE_FACTS = [
  'Cruise Name: Asia Cruise',
  'Departure Port: Miami, Florida',
  'Destination: Bahamas',
  'Duration: 4 Days, 5 Nights',
  'Ship: SS Grand Voyager',
];

// Plain elements with module-level styles: nothing to serialise per render.
const body = { margin: 0, ...textStyle('secondary', 'black'), lineHeight: 1.5 } as CSSProperties;
const heading = { margin: 0, ...textStyle('subheading', 'black') } as CSSProperties;
const pageInset: CSSProperties = {
  padding: `${gap('margin')} ${gap('margin')} 0`,
  boxSizing: 'border-box',
};
const style = {
  fixedPage: { ...pageInset, height: '100%', overflow: 'hidden' },
  scrollingPage: {
    ...pageInset,
    paddingBottom: space.margin,
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
  },
  intro: { ...body, marginTop: 8, marginBottom: 8 },
  reviews: { display: 'flex', flexDirection: 'column', gap: 10, marginTop: 16 },
  subheading: { ...heading, marginTop: 12, marginBottom: 4 },
  column: {
    height: `calc(100% + ${BOOKING_STRIP_HEIGHT}px)`,
    display: 'flex',
    flexDirection: 'column',
  },
  photoBar: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    display: 'flex',
    justifyContent: 'space-between',
  },
  specials: { ...heading, flex: 'none', padding: `12px ${gap('margin')}` },
  amenities: {
    flex: 'none',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    display: 'grid',
    gridTemplateColumns: 'repeat(5, 1fr)',
    // Cells 1.2 times as wide as high; a row grows where a label needs two lines.
    gridAutoRows: `minmax(${AMENITY_CELL_HEIGHT}, auto)`,
  },
  amenity: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // A one-line cell's icon and label sit in its middle; a second line only adds below, so
    // the icons of a row stay in line.
    paddingTop: `calc((${AMENITY_CELL_HEIGHT} - ${AMENITY_ICON + space.tight}px - ${AMENITY_LINE * textRoles.caption.fontSize}px) / 2)`,
    boxSizing: 'border-box',
    gap: gap('tight'),
    minWidth: 0,
  },
  // A label too long for its cell wraps, centred, rather than run into its neighbour's.
  amenityLabel: {
    lineHeight: AMENITY_LINE,
    textAlign: 'center',
    maxWidth: `calc(100% - ${AMENITY_LABEL_APART}px)`,
  },
} satisfies Record<string, CSSProperties>;

/** A tab page that stays put; what does not fit is cut off. */
function FixedPage({ children }: { children: ReactNode }) {
  return <div style={style.fixedPage}>{children}</div>;
}

/** A tab page with its own vertical scroll. */
function ScrollingPage({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div
      role="region"
      aria-label={label}
      // A scroller must be reachable by keyboard.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      style={style.scrollingPage}
    >
      {children}
    </div>
  );
}

const amenities: readonly { img: AssetPath; name: string }[] = [
  { img: 'assets/wi-fi-2.png', name: 'Free Wifi' },
  { img: 'assets/coffee.png', name: 'Free Coffee' },
  { img: 'assets/bathtub.png', name: 'Free Bath' },
  { img: 'assets/car.png', name: 'Free Car' },
  { img: 'assets/pet-friendly.png', name: 'Free Paw' },
  { img: 'assets/football.png', name: 'Free Game' },
  { img: 'assets/policeman.png', name: 'Security' },
  { img: 'assets/water.png', name: 'Free Water' },
  { img: 'assets/screen.png', name: 'Free TV' },
  { img: 'assets/swimming-man.png', name: 'swimming' },
];

const reviews: readonly ReviewRecord[] = [
  { image: 'assets/Man1.jpg', name: 'Vasko Dremin', place: 'Nice Place' },
  { image: 'assets/Man2.jpg', name: 'Lio Maraki', place: 'Nice Place' },
];

export function CruiseDetailsScreen() {
  const nav = useNavigator();

  const pages = [
    <FixedPage key="itinerary">
      {ITINERARY.map((line) => (
        <p key={line} style={body}>
          {line}
        </p>
      ))}
    </FixedPage>,
    <FixedPage key="information">
      <h3 style={heading}>Explore the Seas with Asia Cruise !</h3>
      <p style={style.intro}>
        Embark on an unforgettable journey across the world&apos;s most stunning oceans and exotic
        destinations. Relax in elegant cabins, enjoy fine dining on board, and wake each morning to
        a new port to explore.
      </p>
      {CRUISE_FACTS.map((line) => (
        <p key={line} style={body}>
          {line}
        </p>
      ))}
    </FixedPage>,
    <ScrollingPage key="review" label="Reviews">
      <RatingSummary />
      <div style={style.reviews}>
        {reviews.map((review) => (
          <ReviewCard key={review['name']} review={review} />
        ))}
      </div>
    </ScrollingPage>,
    <ScrollingPage key="feedback" label="Feedback">
      <p style={body}>
        My experience on the cruise was amazing. The crew greeted us by name, the food was fresh and
        varied, and every port stop was well organized. The evening shows were lively, and the
        sunsets from the upper deck were unforgettable.
      </p>
      <h3 style={style.subheading}>Accommodation:</h3>
      <p style={body}>
        The cabin was spacious with a stunning ocean view. The bed was comfortable, the bathroom
        spotless, and our steward kept everything tidy twice a day. Waking up to the waves was the
        best part.
      </p>
    </ScrollingPage>,
  ];

  return (
    <Screen
      label="Cruise details"
      footer={
        <BookingStrip action="Book Now" onAction={() => nav.push('WavelarkDetailsScreen')}>
          <Text as="span" role="caption" weight="bold">
            Price
          </Text>
          <Text as="span" role="title" color="accentGreen" weight="medium">
            $ 399.99
          </Text>
          <Text as="span" role="secondary" weight="bold">
            4 Day / 5 night
          </Text>
        </BookingStrip>
      }
    >
      {/* As high as the window: the body scrolls by the strip's height to show all of it. */}
      <div style={style.column}>
        <PictureTile
          path="assets/cruise-1.jpg"
          width="100%"
          height={250}
          fit="fill"
          caption="Europe Cruises"
          captionRole="figure"
          captionAs="h1"
          captionAt={{ left: 150, top: 110 }}
        >
          <div style={style.photoBar}>
            <IconButton
              aria-label="Back"
              onClick={() => nav.pop()}
              className={TAP_AREA}
              sx={{ p: 0 }}
            >
              <ArrowBack sx={{ fontSize: iconSize.large, color: palette.white }} />
            </IconButton>
            <IconButton
              aria-label="Gallery"
              onClick={() => nav.push('HotelGalleryScreen')}
              className={TAP_AREA}
              sx={{ p: 0, width: iconSize.large, height: iconSize.large }}
            >
              <AssetIcon path="assets/gallery.png" color="white" size={iconSize.large} />
            </IconButton>
          </div>
        </PictureTile>
        <h2 style={style.specials}>Specials</h2>
        <ul aria-label="Amenities" style={style.amenities}>
          {amenities.map((amenity) => (
            <li key={amenity['name']} style={style.amenity}>
              <AssetIcon path={amenity['img']} color="accentGreen" size={AMENITY_ICON} />
              <Text as="span" role="caption" color="mutedGrey" sx={style.amenityLabel}>
                {amenity['name']}
              </Text>
            </li>
          ))}
        </ul>
        <SwipeTabs
          titles={TAB_TITLES}
          pages={pages}
          label="Details"
          pagesPlacement={{ flex: 1, minHeight: 0 }}
          pageHeight="100%"
        />
      </div>
    </Screen>
  );
}
