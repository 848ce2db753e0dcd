/*
 * Shows a feedback form as one centred column: photo, star row, hint and text fields. The screen
 * holds no state of its own: the star row is given just a starting value of 3, and the fields get
 * neither a value nor a change handler. Nothing entered therefore comes back to this component.
 */
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { FilledTextArea } from '../../Theme/controls/FilledTextArea';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { StarRatingRow } from '../../Theme/controls/StarRatingRow';
import { Text } from '../../Theme/controls/Text';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { useNavigator } from '../../Platform/navigation';
import { body, starsPlace } from './Feedback_Screen.css';

/** A rating and a message that go nowhere: "Save" closes the form like the back arrow. */
export function FeedbackScreen() {
  // Needed for the bar action alone; pop is called with no argument, so no result is handed to the
  // screen beneath.
  const nav = useNavigator();
  return (
    <Screen
      scroll={false}
      topBar={
        <StandardTopBar
          title="Feedback"
          actions={<TopBarTextAction atBarEnd label="Save" onClick={() => nav.pop()} />}
        />
      }
    >
      <div className={body}>
        <CircularPhoto path="assets/Man1.jpg" diameter={100} />
        <StarRatingRow initial={3} size={30} label="Your rating" placement={starsPlace} />
        <Text role="secondary" color="mutedGrey">
          Tap a star to rate
        </Text>
        <FilledTextField hint="Name" />
        <FilledTextField hint="Email" inputMode="email" />
        <FilledTextArea hint="Message" />
      </div>
    </Screen>
  );
}
