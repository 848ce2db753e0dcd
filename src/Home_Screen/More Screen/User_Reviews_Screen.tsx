import Box from '@mui/material/Box';
import { RatingSummary } from '../../Theme/patterns/RatingSummary';
import { ReviewCard, type ReviewRecord } from '../../Theme/patterns/ReviewCard';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { useNavigator } from '../../Platform/navigation';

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
      <SideMargin top sx={{ pb: '15px' }}>
        <RatingSummary />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 2 }}>
          {reviews.map((review) => (
            <ReviewCard key={review['name']} review={review} />
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
