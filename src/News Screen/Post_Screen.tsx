/*
 * Shows a feed of posts, each a single button with the author, a picture, a title and a
 * description. The records are built in this module, held in state and drawn by one row function.
 * The list is drawn in two parts so that the first frame has only the posts likely to be in view
 * to lay out. Every post opens the same details screen, with no argument to say which was tapped.
 */
import type { AssetPath } from '../Theme/tokens/assetPaths';
import { useState } from 'react';
import { AfterFirstFrame } from '../Theme/controls/AfterFirstFrame';
import { AssetImage } from '../Theme/controls/AssetImage';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { ThinDivider } from '../Theme/controls/ThinDivider';
import { Text } from '../Theme/controls/Text';
import { ink } from '../Theme/controls/ink';
import { textColour } from '../Theme/tokens/atoms.css';
import { classes } from '../Theme/tokens/classes';
import { useNavigator } from '../Platform/navigation';
import * as s from './Post_Screen.css';

/**
 * Shared by all the records, so an edit here changes every post in the feed.
 */
const DESCRIPTION =
  'Andaz Tokyo Toranomon Hills is one of the newest luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

interface Post {
  personimg: AssetPath;
  personname: string;
  /**
   * Display text that also carries the view count. It is shown as it stands and never parsed or
   * sorted on.
   */
  time: string;
  postimage: AssetPath;
  /**
   * Shown as the card's title; the records hold headlines here, not place names.
   */
  city: string;
  description: string;
}

/**
 * Builds a new array on each call, which is why the component keeps the first one in state.
 * Authors and titles repeat between records, so no field could serve as a unique key.
 */
function postRecords(): Post[] {
  return [
    {
      personimg: 'assets/Man1.jpg',
      personname: 'Orrin Palk',
      time: '5 hours ago | 100k views',
      postimage: 'assets/Tour1.jpg',
      city: 'Overseas Adventure Travel In Nepal',
      description: DESCRIPTION,
    },
    {
      personimg: 'assets/Man2.jpg',
      personname: 'Mirela Stane',
      time: '4 hours 30 min ago | 50 views',
      postimage: 'assets/Tour2.jpg',
      city: '50 Really Good Place For This Summer',
      description: DESCRIPTION,
    },
    {
      personimg: 'assets/Man3.jpg',
      personname: 'Orrin Palk',
      time: '5 hours ago | 100k views',
      postimage: 'assets/Tour3.jpg',
      city: 'Overseas Adventure Travel In Nepal',
      description: DESCRIPTION,
    },
    {
      personimg: 'assets/Man2.jpg',
      personname: 'Mirela Stane',
      time: '4 hours 30 min ago | 50 views',
      postimage: 'assets/Tour4.jpg',
      city: '50 Really Good Place For This Summer',
      description: DESCRIPTION,
    },
    {
      personimg: 'assets/Man1.jpg',
      personname: 'Orrin Palk',
      time: '5 hours ago | 100k views',
      postimage: 'assets/Tour-1.jpg',
      city: 'Overseas Adventure Travel In Nepal',
      description: DESCRIPTION,
    },
  ];
}

const descriptionClass = classes(s.description, textColour.black);

// The posts that fit in a phone's window under the bar; the rest are mounted a frame later.
const FIRST_VIEWPORT_POSTS = 2;

export function PostScreen() {
  const nav = useNavigator();
  // The function is handed over uncalled, so React uses it as the initialiser and does not rebuild
  // the records on later renders.
  const [posts] = useState(postRecords);

  // The index is the post's place in the whole list, not in the slice being drawn. With five
  // posts, the first slice passes 0 and 1; the second counts 0 to 2 and adds 2, giving keys 2, 3
  // and 4.
  const row = (post: Post, index: number) => (
    <li key={index}>
      <button
        type="button"
        onClick={() => nav.push('PostDetailsScreen')}
        {...ink}
        className={s.post}
      >
        <div className={s.author}>
          <CircularPhoto path={post['personimg']} diameter={45} />
          <div className={s.column}>
            <Text as="span" role="heading">
              {post['personname']}
            </Text>
            <Text as="span" role="secondary" color="mutedGrey">
              {post['time']}
            </Text>
          </div>
        </div>
        <AssetImage path={post['postimage']} width="100%" height={240} />
        <div className={s.texts}>
          <Text role="cardTitle">{post['city']}</Text>
          <p className={descriptionClass}>{post['description']}</p>
          <ThinDivider color="standardGrey" />
        </div>
      </button>
    </li>
  );

  // Both slices sit in one list and split at the same constant, so no post is dropped or drawn
  // twice. A feed of two posts or fewer just leaves the second slice empty.
  return (
    <Screen topBar={<StandardTopBar title="Post" showBack={false} />}>
      <ul className={s.list}>
        {posts.slice(0, FIRST_VIEWPORT_POSTS).map(row)}
        <AfterFirstFrame>
          {posts.slice(FIRST_VIEWPORT_POSTS).map((post, i) => row(post, i + FIRST_VIEWPORT_POSTS))}
        </AfterFirstFrame>
      </ul>
    </Screen>
  );
}
