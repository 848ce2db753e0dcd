/*
 * Shows one fixed post under a collapsing header: author, text, followers, a mosaic of picture
 * tiles and a list of featured posts. All content comes from constants in this module, so the
 * screen takes no parameters and looks the same whichever post led here. Layout lives in the
 * stylesheet, and its title height and tile widths are read back here so that the header's fade
 * and the mosaic follow the same numbers. Control leaves in two ways: the arrow pops the
 * navigator, and a featured post pushes the shell.
 */
import { type ReactNode } from 'react';
import { AssetIcon } from '../Theme/controls/AssetIcon';
import { AssetImage } from '../Theme/controls/AssetImage';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { Icon } from '../Theme/controls/Icon';
import { centredInk, ink } from '../Theme/controls/ink';
import { SectionHeading } from '../Theme/controls/SectionHeading';
import { iconButton } from '../Theme/controls/tappable.css';
import { textColour } from '../Theme/tokens/atoms.css';
import { type AssetPath } from '../Theme/tokens/assetPaths';
import { classes } from '../Theme/tokens/classes';
import { CollapsingHeaderPage } from '../Theme/controls/CollapsingHeader';
import { PictureTile } from '../Theme/controls/PictureTile';
import { Text, textClasses } from '../Theme/controls/Text';
import { iconSize } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';
import { tapArea } from '../Theme/tokens/tapArea.css';
import * as s from './Post_Details_Screen.css';

const TITLE = 'Ready Fast For Fall Leaf Viewing Triding';
/**
 * Serves both as the collapsed header's height and in the scrim's fade. With the title 45 high,
 * the fade is (80 - 45) / 2 = 17.5, the space left below a title centred in the toolbar. Changing
 * either height moves the fade with it.
 */
const TOOLBAR_HEIGHT = 80;
const POST_TEXT =
  'Depression after trip like study abroad, volunteering, or interning overseas ca range from a ' +
  'mild sense of loss to weeks of feeling out of place at home. The streets you walked every ' +
  'day, the friends you made and the small adventures of each morning are suddenly gone. Give ' +
  'yourself time to settle, share your photos and stories, stay in touch with the people you ' +
  'met, and start planning the next journey while the memories are still fresh.';
/**
 * Shared by every featured post. Its style clamps it to two lines, so a longer text ends in an
 * ellipsis and does not make the row taller.
 */
const FEATURED_TEXT = 'Andaz Tokyo Toranomon Hills is one of the newest luxury hotel in Tokyo.';

/**
 * These class strings are joined once as the module loads, since nothing in them depends on props
 * or state.
 */
const backButton = classes(iconButton, tapArea);
const bodyClass = classes(s.body, textColour.black);
/**
 * Where the two classes set the same property, the CSS cascade picks the winner, not the order of
 * the arguments here.
 */
const featuredTextClass = classes(textClasses('bodySmall', 'mutedGrey'), s.featuredText);

// The followers' photos overlap, each a little left of the one after it.
const FOLLOWERS = (['assets/Man1.jpg', 'assets/Man2.jpg', 'assets/Man3.jpg'] as const).map(
  (photo, i) => ({ photo, placement: s.follower[i] }),
);

/**
 * One captioned picture of the mosaic. The heights fit together: the tall tile is 180, and beside
 * it two rows of 85 are pushed apart in a column stretched to the same 180, which leaves a gap of
 * 10. Change one height and the others must follow.
 */
function Tile({
  image,
  label,
  width,
  height,
}: {
  image: AssetPath;
  label: string;
  /**
   * A CSS length, here a calc on 100cqw, so it follows the app column and not the window. In a
   * column 400 wide, third is 358 / 3 = 119.3 and twoThirds is 358 / 1.5 = 238.7. Within the
   * latter, twoFifths is 360 / 2.5 = 144 and twoNinths is 380 / 4.5 = 84.4, which leaves about 10
   * between the pair.
   */
  width: string;
  /**
   * A plain number, unlike the width, because the mosaic's heights stay the same at every column
   * width.
   */
  height: number;
}) {
  return <PictureTile path={image} width={width} height={height} radius="large" caption={label} />;
}

/**
 * Puts its children at the two ends of a line. Rows get a top margin unless spaced is false; the
 * author row turns it off because the body's own top padding already separates it from the header.
 */
function Row({ children, spaced = true }: { children: ReactNode; spaced?: boolean }) {
  return <div className={spaced ? s.spacedRow : s.row}>{children}</div>;
}

/**
 * Read-only and never reordered, so the index can serve as the key. Only picture and name differ
 * between entries; the text and the tap's destination are common to them.
 */
const featuredPosts: readonly { image: AssetPath; name: string }[] = [
  { image: 'assets/Tour-5.jpg', name: 'See The Unmatched' },
  { image: 'assets/Tour-4.jpg', name: 'Top 15 Things Must To Do' },
];

export function PostDetailsScreen() {
  // The arrow pops this screen off the stack, while a featured post pushes the shell on top with
  // initialIndex 3, so this screen stays underneath.
  const nav = useNavigator();

  return (
    <CollapsingHeaderPage
      expandedHeight={200}
      collapsedHeight={TOOLBAR_HEIGHT}
      // The title and the arrow sit in the toolbar at the header's top, on its scrim; the
      // scrim fades out below the two-line title.
      scrimFade={(TOOLBAR_HEIGHT - s.TITLE_HEIGHT) / 2}
      background={<AssetImage path="assets/Hotel-4.jpeg" width="100%" height="100%" fit="fill" />}
      leading={
        <div className={s.leading}>
          <button
            type="button"
            aria-label="Back"
            onClick={() => nav.pop()}
            {...centredInk}
            className={backButton}
          >
            <Icon name="arrowBack" size={iconSize.large} color="white" />
          </button>
        </div>
      }
      title={<h1 className={s.title}>{TITLE}</h1>}
      actions={
        <AssetIcon
          path="assets/Save_post.png"
          color="white"
          size={iconSize.large}
          placement={s.savePlace}
        />
      }
    >
      <div className={bodyClass}>
        <Row spaced={false}>
          <div className={s.author}>
            <CircularPhoto path="assets/Man1.jpg" diameter={45} />
            <div className={s.column}>
              <Text as="span" role="heading">
                Orrin Palk
              </Text>
              <Text as="span" role="secondary" color="mutedGrey">
                5 hours ago | 100k views
              </Text>
            </div>
          </div>
          <Text as="span" role="caption" color="mutedGrey">
            Jun 2018
          </Text>
        </Row>
        <Text role="secondary" placement={s.postTextPlace}>
          {POST_TEXT}
        </Text>
        <SectionHeading>User Following</SectionHeading>
        <Row>
          <div className={s.followers}>
            <div className={s.followerPhotos}>
              {FOLLOWERS.map(({ photo, placement }) => (
                <CircularPhoto
                  key={photo}
                  path={photo}
                  diameter={50}
                  ring="white"
                  placement={placement}
                />
              ))}
            </div>
            <div className={s.followerNames}>
              <Text as="span" role="subheading">
                Orrin, Tobiah, Wendel
              </Text>
              <Text as="span" role="secondary" color="mutedGrey">
                15 People like this
              </Text>
            </div>
          </div>
          <Icon name="favoriteBorder" size={iconSize.medium} color="black" />
        </Row>
        <Row>
          <SectionHeading>Top Experiences</SectionHeading>
          <Text as="span" role="bodySmall" color="mutedGrey">
            Show more
          </Text>
        </Row>
        <div className={s.tiles}>
          <Tile image="assets/Tour2.jpg" label="Dallas" width={s.tileWidths.third} height={180} />
          <div className={s.tileColumn}>
            <Tile
              image="assets/Tour-6.jpg"
              label="Warsaw"
              width={s.tileWidths.twoThirds}
              height={85}
            />
            <div className={s.tilePair}>
              <Tile
                image="assets/Tour-4.jpg"
                label="Yokohama"
                width={s.tileWidths.twoFifths}
                height={85}
              />
              <Tile
                image="assets/Tour-7.jpg"
                label="10 +"
                width={s.tileWidths.twoNinths}
                height={85}
              />
            </div>
          </div>
        </div>
        <SectionHeading placement={s.headingPlace}>Featured Posts</SectionHeading>
        <ul className={s.featuredList}>
          {featuredPosts.map((post, index) => (
            <li key={index} className={s.featuredItem}>
              <button
                type="button"
                onClick={() => nav.push('BottomNavigationScreen', { initialIndex: 3 })}
                {...ink}
                className={s.featuredPost}
              >
                <AssetImage
                  path={post['image']}
                  width={100}
                  height={100}
                  placement={s.picturePlace}
                />
                <span className={s.featuredTexts}>
                  <Text as="span" role="subheading">
                    {post['name']}
                  </Text>
                  <span className={featuredTextClass}>{FEATURED_TEXT}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </CollapsingHeaderPage>
  );
}
