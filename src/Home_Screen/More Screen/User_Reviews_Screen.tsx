/*
 * Shows a rating summary above a column of review cards mapped from a constant list. The summary
 * receives no props, so editing the list passes nothing new to it. The top bar's action pushes the
 * feedback screen.
 */
import { RatingSummary } from '../../Theme/patterns/RatingSummary';
import { ReviewCard, type ReviewRecord } from '../../Theme/patterns/ReviewCard';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { useNavigator } from '../../Platform/navigation';
import { body, reviewList } from './User_Reviews_Screen.css';

/**
 * The name doubles as the React key of each card, so two reviews under one name would clash.
 */
const reviews: readonly ReviewRecord[] = [
  { image: 'assets/Man1.jpg', name: 'Vasko Dremin', place: 'Nice Place' },
  { image: 'assets/Man2.jpg', name: 'Lio Maraki', place: 'Nice Place' },
];

export function UserReviewsScreen() {
  const nav = useNavigator();
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Reviews"
          actions={
            <TopBarTextAction atBarEnd label="Replay" onClick={() => nav.push('FeedbackScreen')} />
          }
        />
      }
    >
      <div className={body}>
        <RatingSummary />
        <div className={reviewList}>
          {reviews.map((review) => (
            <ReviewCard key={review['name']} review={review} />
          ))}
        </div>
      </div>
    </Screen>
  );
}
