import Box from '@mui/material/Box';
import { CircularPhoto } from '../controls/CircularPhoto';
import { GreyPanel } from '../controls/GreyPanel';
import { StarRatingRow } from '../controls/StarRatingRow';
import { Text } from '../controls/Text';

const REVIEW_TEXT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located one of the uprising areas of Tokyo';

/** A reviewer's card: photo, name, star-rating row from 3, the date, the title and text. */
/** A review as the sample records hold it. */
export interface ReviewRecord {
  image: string;
  name: string;
  place: string;
}

export function ReviewCard({ review }: { review: ReviewRecord }) {
  return (
    <GreyPanel radius="large" padding="10px 16px">
      <Box component="article" aria-label={review['name']}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <CircularPhoto path={review['image']} diameter={45} alt={review['name']} />
            <Box>
              <Text role="heading">{review['name']}</Text>
              <StarRatingRow initial={3} size={15} label={`Rating by ${review['name']}`} />
            </Box>
          </Box>
          <Text as="span" role="secondary" color="mutedGrey">
            Jun 2018
          </Text>
        </Box>
        <Text role="bodySmall" weight="bold" sx={{ mt: 1 }}>
          {review['place']}
        </Text>
        <Text role="secondary" color="mutedGrey" weight="medium" sx={{ mt: 0.5 }}>
          {REVIEW_TEXT}
        </Text>
      </Box>
    </GreyPanel>
  );
}
