/*
 * Shows an introduction carousel above the ways to sign in. The carousel reports page changes into
 * state, and the dots draw their position from it. The outside-account login waits for a check,
 * then either opens the main screen or shows the reason in the message strip. The other two
 * buttons go straight to the sign-in screen.
 */
import { useState } from 'react';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { PageDots } from '../Theme/controls/PageDots';
import { PageView } from '../Theme/controls/PageView';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Text } from '../Theme/controls/Text';
import { ink } from '../Theme/controls/ink';
import { classes } from '../Theme/tokens/classes';
import { useNavigator } from '../Platform/navigation';
import { useOutsideAccount } from '../Platform/platform';
import { checkOutsideAccount } from './credentials';
import { tapArea } from '../Theme/tokens/tapArea.css';
import {
  actions,
  body,
  dotsPlace,
  introPage,
  joinNow,
  joinRow,
  page,
  pagerBox,
  pagerPlace,
} from './Auth_Screen.css';

/**
 * The same caption stands under every picture; only the image changes from page to page.
 */
const CAPTION = 'Picking your travel destinations';

/**
 * Each path is also the React key of its page, so a picture may appear only once. The dot count is
 * taken from this list, so adding a picture adds a page and a dot together.
 */
const introImages = [
  'assets/Tour1.jpg',
  'assets/Tour2.jpg',
  'assets/Tour3.jpg',
  'assets/Tour4.jpg',
] as const;

const joinNowClass = classes(joinNow, tapArea);

export function AuthScreen() {
  const nav = useNavigator();
  // Zero-based: it starts on the first picture, and PageView's callback moves it. The dots only
  // read it.
  const [currentPage, setCurrentPage] = useState(0);
  const messages = useMessageStrip();
  const outsideAccount = useOutsideAccount();

  // The handler is asynchronous, so the button calls it with void to discard the promise. Its
  // outcome shows only through navigation or the message strip, never as a return value.
  const loginWithFacebook = messages.singleFlight(async () => {
    const result = await checkOutsideAccount(outsideAccount);
    // Navigation happens only on a successful result; any other result carries a reason, which is
    // shown while the user stays on this page.
    if (result.ok) nav.push('BottomNavigationScreen', { initialIndex: 4 });
    else messages.show(result.reason);
  });

  return (
    <main className={page}>
      <div className={body}>
        <div className={pagerBox}>
          <PageView
            label="Introduction"
            onPageChanged={setCurrentPage}
            placement={pagerPlace}
            pages={introImages.map((image) => (
              <div key={image} className={introPage}>
                <CircularPhoto path={image} diameter={200} alt="Travel destination" />
                <Text role="title">{CAPTION}</Text>
              </div>
            ))}
          />
        </div>
        <PageDots
          count={introImages.length}
          current={currentPage}
          idle="fadedBlack"
          announce
          placement={dotsPlace}
        />
        <div className={actions}>
          <PrimaryButton
            label="Login with Facebook"
            radius="large"
            background="facebookBlue"
            onClick={() => void loginWithFacebook()}
          />
          <PrimaryButton label="Sign In" radius="large" onClick={() => nav.push('SigninScreen')} />
          <div className={joinRow}>
            <Text as="span" role="body">
              Haven&apos;t registered yet?
            </Text>
            <button
              type="button"
              onClick={() => nav.push('SigninScreen')}
              {...ink}
              className={joinNowClass}
            >
              Join Now
            </button>
          </div>
        </div>
      </div>
      <MessageStrip {...messages.strip} duration={4000} />
    </main>
  );
}
