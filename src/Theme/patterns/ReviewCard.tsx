/*
 * Draws one reviewer's card on a grey panel from a small record. Only the photo, the name and the
 * bold line come from that record; the date, the starting rating and the body text are the same on
 * each card.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { CircularPhoto } from '../controls/CircularPhoto';
import { GreyPanel } from '../controls/GreyPanel';
import { StarRatingRow } from '../controls/StarRatingRow';
import { Text } from '../controls/Text';
import { sprinkles } from '../tokens/sprinkles.css';
import { reviewHead, reviewStars, reviewWho } from './patterns.css';

/**
 * Shared by all cards, since the record has no text field of its own.
 */
const REVIEW_TEXT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located one of the uprising areas of Tokyo';

/** A review as the sample records hold it. */
export interface ReviewRecord {
  /**
   * Typed as an asset path, so a plain string does not compile here.
   */
  image: AssetPath;
  /**
   * Shown as the heading, and also names the article, the photo and the star row for screen
   * readers.
   */
  name: string;
  /**
   * Drawn as the card's bold title line, above the text.
   */
  place: string;
}

/** A reviewer's card: photo, name, star-rating row from 3, the date, the title and text. */
export function ReviewCard({ review }: { review: ReviewRecord }) {
  // The star row gets 3 as its initial value whatever the record holds.
  return (
    <GreyPanel radius="large" padding="10px 16px">
      <article aria-label={review['name']}>
        <div className={reviewHead}>
          <div className={reviewWho}>
            <CircularPhoto path={review['image']} diameter={45} alt={review['name']} />
            <div>
              <Text role="heading">{review['name']}</Text>
              {/* The name sits right above the stars, the place a little below them. */}
              <StarRatingRow
                initial={3}
                size={15}
                label={`Rating by ${review['name']}`}
                placement={reviewStars}
              />
            </div>
          </div>
          <Text as="span" role="secondary" color="mutedGrey">
            Jun 2018
          </Text>
        </div>
        <Text role="bodySmall" weight="bold" placement={sprinkles({ mt: 'small' })}>
          {review['place']}
        </Text>
        <Text
          role="secondary"
          color="mutedGrey"
          weight="medium"
          placement={sprinkles({ mt: 'tight' })}
        >
          {REVIEW_TEXT}
        </Text>
      </article>
    </GreyPanel>
  );
}
