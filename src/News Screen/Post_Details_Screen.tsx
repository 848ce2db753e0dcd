import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { AssetIcon } from '../Theme/controls/AssetIcon';
import { AssetImage } from '../Theme/controls/AssetImage';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { SectionHeading } from '../Theme/controls/SectionHeading';
import { palette } from '../Theme/tokens/palette';
import { type AssetPath } from '../Theme/tokens/assetPaths';
import { CollapsingHeaderPage } from '../Theme/controls/CollapsingHeader';
import { PictureTile } from '../Theme/controls/PictureTile';
import { Text } from '../Theme/controls/Text';
import { textStyle } from '../Theme/tokens/text';
import { gap, iconSize } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';
import { TAP_AREA } from '../Theme/tokens/tapArea';

const TITLE = 'Ready Fast For Fall Leaf Viewing Triding';
const TITLE_HEIGHT = 45;
const TOOLBAR_HEIGHT = 80;
const POST_TEXT =
  'Depression after trip like study abroad, volunteering, or interning overseas ca range from a ' +
  'mild sense of loss to weeks of feeling out of place at home. The streets you walked every ' +
  'day, the friends you made and the small adventures of each morning are suddenly gone. Give ' +
  'yourself time to settle, share your photos and stories, stay in touch with the people you ' +
  'met, and start planning the next journey while the memories are still fresh.';
const FEATURED_TEXT = 'Andaz Tokyo Toranomon Hills is one of the newest luxury hotel in Tokyo.';

// W is the app column's width.
const W = '100cqw';

function Tile({
  image,
  label,
  width,
  height,
}: {
  image: AssetPath;
  label: string;
  width: string;
  height: number;
}) {
  return <PictureTile path={image} width={width} height={height} radius="large" caption={label} />;
}

function Row({ children, mt = 2 }: { children: ReactNode; mt?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt }}>
      {children}
    </Box>
  );
}

const featuredPosts: readonly { image: AssetPath; name: string }[] = [
  { image: 'assets/Tour-5.jpg', name: 'See The Unmatched' },
  { image: 'assets/Tour-4.jpg', name: 'Top 15 Things Must To Do' },
];

export function PostDetailsScreen() {
  const nav = useNavigator();

  return (
    <CollapsingHeaderPage
      expandedHeight={200}
      collapsedHeight={TOOLBAR_HEIGHT}
      // The title and the arrow sit in the toolbar at the header's top, on its scrim; the
      // scrim fades out below the two-line title.
      scrimFade={(TOOLBAR_HEIGHT - TITLE_HEIGHT) / 2}
      background={<AssetImage path="assets/Hotel-4.jpeg" width="100%" height="100%" fit="fill" />}
      leading={
        <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label="Back" onClick={() => nav.pop()} className={TAP_AREA}>
            <ArrowBack sx={{ fontSize: iconSize.large, color: palette.white }} />
          </IconButton>
        </Box>
      }
      title={
        <Box
          component="h1"
          sx={{
            m: 0,
            height: TITLE_HEIGHT,
            overflow: 'hidden',
            transform: 'translateX(-30px)',
            // Its normal place starts after the arrow's 56-wide slot and the title spacing.
            ml: '16px',
            ...textStyle('title', 'white'),
            lineHeight: 1.25,
          }}
        >
          {TITLE}
        </Box>
      }
      actions={
        <AssetIcon
          path="assets/Save_post.png"
          color="white"
          size={iconSize.large}
          placement={{ mr: gap('gutter') }}
        />
      }
    >
      <Box sx={{ px: 2, pt: 2, mb: gap('gutter'), color: palette.black }}>
        <Row mt={0}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: gap('medium') }}>
            <CircularPhoto path="assets/Man1.jpg" diameter={45} />
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <Text as="span" role="heading">
                Orrin Palk
              </Text>
              <Text as="span" role="secondary" color="mutedGrey">
                5 hours ago | 100k views
              </Text>
            </Box>
          </Box>
          <Text as="span" role="caption" color="mutedGrey">
            Jun 2018
          </Text>
        </Row>
        <Text role="secondary" sx={{ my: 2 }}>
          {POST_TEXT}
        </Text>
        <SectionHeading>User Following</SectionHeading>
        <Row>
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Box sx={{ position: 'relative', width: 120, height: 50, flex: 'none' }}>
              {(['assets/Man1.jpg', 'assets/Man2.jpg', 'assets/Man3.jpg'] as const).map(
                (photo, i) => (
                  <CircularPhoto
                    key={photo}
                    path={photo}
                    diameter={50}
                    ring="white"
                    placement={{ position: 'absolute', top: 0, left: [0, 35, 68][i] }}
                  />
                ),
              )}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', ml: gap('gutter') }}>
              <Text as="span" role="subheading">
                Orrin, Tobiah, Wendel
              </Text>
              <Text as="span" role="secondary" color="mutedGrey">
                15 People like this
              </Text>
            </Box>
          </Box>
          <FavoriteBorder sx={{ fontSize: iconSize.medium, color: palette.black }} />
        </Row>
        <Row>
          <SectionHeading>Top Experiences</SectionHeading>
          <Text as="span" role="bodySmall" color="mutedGrey">
            Show more
          </Text>
        </Row>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2 }}>
          <Tile
            image="assets/Tour2.jpg"
            label="Dallas"
            width={`calc((${W} - 42px) / 3)`}
            height={180}
          />
          <Box
            sx={{
              width: `calc((${W} - 42px) / 1.5)`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <Tile
              image="assets/Tour-6.jpg"
              label="Warsaw"
              width={`calc((${W} - 42px) / 1.5)`}
              height={85}
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', height: 85 }}>
              <Tile
                image="assets/Tour-4.jpg"
                label="Yokohama"
                width={`calc((${W} - 40px) / 2.5)`}
                height={85}
              />
              <Tile
                image="assets/Tour-7.jpg"
                label="10 +"
                width={`calc((${W} - 20px) / 4.5)`}
                height={85}
              />
            </Box>
          </Box>
        </Box>
        <SectionHeading placement={{ mt: 2 }}>Featured Posts</SectionHeading>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1, p: 0 }}>
          {featuredPosts.map((post, index) => (
            <Box component="li" key={index} sx={{ mb: gap('gutter') }}>
              <ButtonBase
                onClick={() => nav.push('BottomNavigationScreen', { initialIndex: 3 })}
                sx={{
                  width: `calc(${W} - 80px)`,
                  display: 'flex',
                  justifyContent: 'flex-start',
                  alignItems: 'flex-start',
                  textAlign: 'start',
                  backgroundColor: palette.paleGrey,
                }}
              >
                <AssetImage
                  path={post['image']}
                  width={100}
                  height={100}
                  placement={{ flex: 'none' }}
                />
                <Box
                  component="span"
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    px: gap('gutter'),
                    py: gap('small'),
                  }}
                >
                  <Text as="span" role="subheading">
                    {post['name']}
                  </Text>
                  <Text
                    as="span"
                    role="bodySmall"
                    color="mutedGrey"
                    sx={{
                      width: `calc(${W} - 230px)`,
                      lineHeight: 1.3,
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: 2,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {FEATURED_TEXT}
                  </Text>
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </CollapsingHeaderPage>
  );
}
