/*
 * Lays out one review inside a grey panel: photo, name and stars on the left, the date on the
 * right, then the place as a bold title and the body text. Only the name, image and place are read
 * from the `review` record. The date, body text and starting rating are the same on each card.
 */
import Box from '@mui/material/Box';
import { CircularPhoto } from './CircularPhoto';
import { GreyPanel } from './GreyPanel';
import { palette } from './palette';
import { StarRatingRow } from './StarRatingRow';

const REVIEW_TEXT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located one of the uprising areas of Tokyo';

/** A reviewer's card: photo, name, star-rating row from 3, the date, the title and text. */
export function ReviewCard({ review }: { review: Record<string, string> }) {
  // The stars start at 3, and a tap changes only that row's own state: nothing is written back to
  // `review`, so a remounted card shows 3 again.
  return (
    <GreyPanel radius={12} sx={{ px: 2, py: 1.25 }}>
      <Box component="article" aria-label={review['name']}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <CircularPhoto path={review['image']} diameter={45} alt={review['name']} />
            <Box>
              <Box component="p" sx={{ m: 0, color: palette.black, fontSize: 18, fontWeight: 700 }}>
                {review['name']}
              </Box>
              <StarRatingRow initial={3} size={15} label={`Rating by ${review['name']}`} />
            </Box>
          </Box>
          <Box component="span" sx={{ color: palette.mutedGrey, fontSize: 14 }}>
            Jun 2018
          </Box>
        </Box>
        <Box
          component="p"
          sx={{ m: 0, mt: 1, color: palette.black, fontSize: 15, fontWeight: 700 }}
        >
          {review['place']}
        </Box>
        <Box
          component="p"
          sx={{ m: 0, mt: 0.5, color: palette.mutedGrey, fontSize: 14, fontWeight: 500 }}
        >
          {REVIEW_TEXT}
        </Box>
      </Box>
    </GreyPanel>
  );
}
