import type { AssetPath } from '../../Theme/tokens/assetPaths';
import type { CSSProperties } from 'react';
import { CircularPhoto } from '../controls/CircularPhoto';
import { GreyPanel } from '../controls/GreyPanel';
import { StarRatingRow } from '../controls/StarRatingRow';
import { Text } from '../controls/Text';

const REVIEW_TEXT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located one of the uprising areas of Tokyo';

// Plain elements with module-level styles: nothing to serialise per render.
const headStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
};
/** The room under the stars before the review's place, in px. */
const PLACE_ROOM = 8;
const whoStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };

/** A review as the sample records hold it. */
export interface ReviewRecord {
  image: AssetPath;
  name: string;
  place: string;
}

/** A reviewer's card: photo, name, star-rating row from 3, the date, the title and text. */
export function ReviewCard({ review }: { review: ReviewRecord }) {
  return (
    <GreyPanel radius="large" padding="10px 16px">
      <article aria-label={review['name']}>
        <div style={headStyle}>
          <div style={whoStyle}>
            <CircularPhoto path={review['image']} diameter={45} alt={review['name']} />
            <div>
              <Text role="heading">{review['name']}</Text>
              {/* The name sits right above the stars, the place a little below them. */}
              <StarRatingRow
                initial={3}
                size={15}
                label={`Rating by ${review['name']}`}
                reach={{ up: 0, down: PLACE_ROOM }}
              />
            </div>
          </div>
          <Text as="span" role="secondary" color="mutedGrey">
            Jun 2018
          </Text>
        </div>
        <Text role="bodySmall" weight="bold" placement={{ mt: 1 }}>
          {review['place']}
        </Text>
        <Text role="secondary" color="mutedGrey" weight="medium" placement={{ mt: 0.5 }}>
          {REVIEW_TEXT}
        </Text>
      </article>
    </GreyPanel>
  );
}
