import type { AssetPath } from '../Theme/tokens/assetPaths';
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AfterFirstFrame } from '../Theme/controls/AfterFirstFrame';
import { AssetImage } from '../Theme/controls/AssetImage';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { ThinDivider } from '../Theme/controls/ThinDivider';
import { Text } from '../Theme/controls/Text';
import { gap } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';

const DESCRIPTION =
  'Andaz Tokyo Toranomon Hills is one of the newest luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

interface Post {
  personimg: AssetPath;
  personname: string;
  time: string;
  postimage: AssetPath;
  city: string;
  description: string;
}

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

// The posts that fit in a phone's window under the bar; the rest are mounted a frame later.
const FIRST_VIEWPORT_POSTS = 2;

export function PostScreen() {
  const nav = useNavigator();
  const [posts] = useState(postRecords);

  const row = (post: Post, index: number) => (
    <Box component="li" key={index}>
      <ButtonBase
        component="div"
        onClick={() => nav.push('PostDetailsScreen')}
        sx={{ display: 'block', width: '100%', textAlign: 'start', pt: gap('medium') }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: gap('medium'),
            pl: 2,
            pb: gap('medium'),
          }}
        >
          <CircularPhoto path={post['personimg']} diameter={45} />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Text as="span" role="heading">
              {post['personname']}
            </Text>
            <Text as="span" role="secondary" color="mutedGrey">
              {post['time']}
            </Text>
          </Box>
        </Box>
        <AssetImage path={post['postimage']} width="100%" height={240} />
        <Box sx={{ px: 2, pt: gap('gutter') }}>
          <Text role="cardTitle">{post['city']}</Text>
          <Text role="bodySmall" sx={{ mt: '6px', mb: gap('medium'), textAlign: 'justify' }}>
            {post['description']}
          </Text>
          <ThinDivider color="standardGrey" />
        </Box>
      </ButtonBase>
    </Box>
  );

  return (
    <Screen topBar={<StandardTopBar title="Post" showBack={false} />}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {posts.slice(0, FIRST_VIEWPORT_POSTS).map(row)}
        <AfterFirstFrame>
          {posts.slice(FIRST_VIEWPORT_POSTS).map((post, i) => row(post, i + FIRST_VIEWPORT_POSTS))}
        </AfterFirstFrame>
      </Box>
    </Screen>
  );
}
