import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { PageDots } from '../Theme/controls/PageDots';
import { PageView } from '../Theme/controls/PageView';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { SideMargin } from '../Theme/controls/SideMargin';
import { palette } from '../Theme/tokens/palette';
import { Text } from '../Theme/controls/Text';
import { textStyle } from '../Theme/tokens/text';
import { useNavigator } from '../Platform/navigation';
import { useOutsideAccount } from '../Platform/platform';
import { checkOutsideAccount } from './credentials';
import { TAP_AREA } from '../Theme/tokens/tapArea';

const CAPTION = 'Picking your travel destinations';

const introImages = [
  'assets/Tour1.jpg',
  'assets/Tour2.jpg',
  'assets/Tour3.jpg',
  'assets/Tour4.jpg',
] as const;

export function AuthScreen() {
  const nav = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const messages = useMessageStrip();
  const outsideAccount = useOutsideAccount();

  const loginWithFacebook = messages.singleFlight(async () => {
    const result = await checkOutsideAccount(outsideAccount);
    if (result.ok) nav.push('BottomNavigationScreen', { initialIndex: 4 });
    else messages.show(result.reason);
  });

  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: palette.white }}
    >
      <SideMargin sx={{ pb: 3 }}>
        <Box sx={{ width: 300, height: 300, mx: 'auto', pt: '50px', boxSizing: 'border-box' }}>
          <PageView
            label="Introduction"
            onPageChanged={setCurrentPage}
            placement={{ width: 300, height: 250 }}
            pages={introImages.map((image) => (
              <Box
                key={image}
                sx={{
                  height: 250,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 2,
                }}
              >
                <CircularPhoto path={image} diameter={200} alt="Travel destination" />
                <Text role="title">{CAPTION}</Text>
              </Box>
            ))}
          />
        </Box>
        <PageDots
          count={introImages.length}
          current={currentPage}
          idle="fadedBlack"
          announce
          placement={{ my: 3 }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PrimaryButton
            label="Login with Facebook"
            radius="large"
            background="facebookBlue"
            onClick={() => void loginWithFacebook()}
          />
          <PrimaryButton label="Sign In" radius="large" onClick={() => nav.push('SigninScreen')} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Text as="span" role="body">
              Haven&apos;t registered yet?
            </Text>
            <ButtonBase
              onClick={() => nav.push('SigninScreen')}
              className={TAP_AREA}
              // The ripple reaches past the margin so the text itself ends at it.
              sx={{
                ...textStyle('body', 'accentGreen'),
                px: 1,
                mr: -1,
                py: 1.5,
                borderRadius: 1,
              }}
            >
              Join Now
            </ButtonBase>
          </Box>
        </Box>
      </SideMargin>
      <MessageStrip {...messages.strip} duration={4000} />
    </Box>
  );
}
