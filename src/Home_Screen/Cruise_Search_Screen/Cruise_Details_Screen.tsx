/*
 * Shows the details of one cruise from fixed content: a captioned photo with back and gallery
 * buttons, a grid of amenities, a set of swipeable tabs and a booking strip as the footer. The
 * component builds its tab pages as an array and hands them to SwipeTabs beside a separate list of
 * titles, so the two are tied by position alone. Pages come in two kinds: those whose text counts
 * towards the height of the layout, and those that scroll within themselves. The screen keeps no
 * state of its own; its buttons go through the navigator.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import type { ReactNode } from 'react';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import { BookingStrip } from '../../Theme/patterns/BookingStrip';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { RatingSummary } from '../../Theme/patterns/RatingSummary';
import { ReviewCard, type ReviewRecord } from '../../Theme/patterns/ReviewCard';
import { Screen } from '../../Theme/controls/Screen';
import { SwipeTabs } from '../../Theme/controls/SwipeTabs';
import { Icon } from '../../Theme/controls/Icon';
import { centredInk } from '../../Theme/controls/ink';
import { Text, textClasses } from '../../Theme/controls/Text';
import { classes } from '../../Theme/tokens/classes';
import { iconSize } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';
import { ITINERARY } from './itinerary';
import * as css from './Cruise_Details_Screen.css';

/**
 * Paired by index with the pages array in CruiseDetailsScreen, so a tab is added, moved or removed
 * in both lists at once: 'Review' at index 2 goes with the page keyed "review".
 */
const TAB_TITLES = ['Itinerary', 'Information', 'Review', 'Feedback'];

/**
 * Each line is also its own React key on the information page, so no two may be equal.
 */
const CRUISE_FACTS = [
  'Cruise Name: Asia Cruise',
  'Departure Port: Miami, Florida',
  'Destination: Bahamas',
  'Duration: 4 Days, 5 Nights',
  'Ship: SS Grand Voyager',
];

const BACK_CLASS = classes(css.photoButton, tapArea);
const GALLERY_CLASS = classes(css.galleryButton, tapArea);
/**
 * The amenity style works out its top padding from the caption font size and a line factor of 1.2.
 * Both classes must stay on the label, or icon and text no longer sit in the middle of the cell.
 */
const AMENITY_LABEL_CLASS = classes(textClasses('caption', 'mutedGrey'), css.amenityLabel);
/**
 * Held outside the component so that PictureTile gets the same object on every render. In the
 * 250-high photo a top of 110 leaves 140 for the caption and what lies below it.
 */
const CAPTION_AT = { left: 150, top: 110 };

/** A tab page that stays put: the pages grow to hold it whole. */
function FixedPage({ children }: { children: ReactNode }) {
  // The style hides overflow, so text would be cut, not scrolled, in a place lower than the text.
  // The min-content floor of css.pagesPlace is what prevents this, by counting the height of this
  // page.
  return <div className={css.fixedPage}>{children}</div>;
}

/** A tab page with its own vertical scroll, whatever its length. */
function ScrollingPage({ children, label }: { children: ReactNode; label: string }) {
  // The style contains the page's size, so its content adds nothing to the min-content height of
  // the tabs; without that a long list of reviews would stretch the whole column. The label names
  // the region, which lets a screen reader tell one scroller from the other.
  return (
    <div
      role="region"
      aria-label={label}
      // A scroller must be reachable by keyboard.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      className={css.scrollingPage}
    >
      {children}
    </div>
  );
}

/**
 * Ten entries fill the five-column grid as two rows; an eleventh would open a third row and take
 * that height from the tabs. At a width of 390 px a cell is 390 / 5 = 78 wide and 390 / 6 = 65
 * high. Names serve as React keys and must stay distinct.
 */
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

  // The fixed pages set the least height of the tab area, while the scrolling ones ask for none.
  // Text that may grow long therefore belongs in a ScrollingPage.
  const pages = [
    <FixedPage key="itinerary">
      {ITINERARY.map((line) => (
        <p key={line} className={css.body}>
          {line}
        </p>
      ))}
    </FixedPage>,
    <FixedPage key="information">
      <h3 className={css.heading}>Explore the Seas with Asia Cruise !</h3>
      <p className={css.intro}>
        Embark on an unforgettable journey across the world&apos;s most stunning oceans and exotic
        destinations. Relax in elegant cabins, enjoy fine dining on board, and wake each morning to
        a new port to explore.
      </p>
      {CRUISE_FACTS.map((line) => (
        <p key={line} className={css.body}>
          {line}
        </p>
      ))}
    </FixedPage>,
    <ScrollingPage key="review" label="Reviews">
      <RatingSummary />
      <div className={css.reviews}>
        {reviews.map((review) => (
          <ReviewCard key={review['name']} review={review} />
        ))}
      </div>
    </ScrollingPage>,
    <ScrollingPage key="feedback" label="Feedback">
      <p className={css.body}>
        My experience on the cruise was amazing. The crew greeted us by name, the food was fresh and
        varied, and every port stop was well organized. The evening shows were lively, and the
        sunsets from the upper deck were unforgettable.
      </p>
      <h3 className={css.subheading}>Accommodation:</h3>
      <p className={css.body}>
        The cabin was spacious with a stunning ocean view. The bed was comfortable, the bathroom
        spotless, and our steward kept everything tidy twice a day. Waking up to the waves was the
        best part.
      </p>
    </ScrollingPage>,
  ];

  // Headings step down in order: the photo's caption is the h1, "Specials" the h2, and the tab
  // pages use h3.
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
      {/* As high as the window (or a still page's text needs): the body scrolls by the strip's
          height, and as much more, to show all of it. */}
      <div className={css.column}>
        <PictureTile
          path="assets/cruise-1.jpg"
          width="100%"
          height={250}
          fit="fill"
          caption="Europe Cruises"
          captionRole="figure"
          captionAs="h1"
          captionAt={CAPTION_AT}
        >
          <div className={css.photoBar}>
            <button
              type="button"
              aria-label="Back"
              onClick={() => nav.pop()}
              {...centredInk}
              className={BACK_CLASS}
            >
              <Icon name="arrowBack" size={iconSize.large} color="white" />
            </button>
            <button
              type="button"
              aria-label="Gallery"
              onClick={() => nav.push('HotelGalleryScreen')}
              {...centredInk}
              className={GALLERY_CLASS}
            >
              <AssetIcon path="assets/gallery.png" color="white" size={iconSize.large} />
            </button>
          </div>
        </PictureTile>
        <h2 className={css.specials}>Specials</h2>
        <ul aria-label="Amenities" className={css.amenities}>
          {amenities.map((amenity) => (
            <li key={amenity['name']} className={css.amenity}>
              <AssetIcon path={amenity['img']} color="accentGreen" size={css.AMENITY_ICON} />
              <span className={AMENITY_LABEL_CLASS}>{amenity['name']}</span>
            </li>
          ))}
        </ul>
        <SwipeTabs
          titles={TAB_TITLES}
          pages={pages}
          label="Details"
          pagesPlacement={css.pagesPlace}
          pageHeight="100%"
        />
      </div>
    </Screen>
  );
}
