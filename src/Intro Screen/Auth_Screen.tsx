import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../screens';
import { signInWithOutsideAccount } from '../Platform/outsideAccount';
import { CircularPhoto } from '../Theme/CircularPhoto';
import { MessageStrip } from '../Theme/MessageStrip';
import { PageView } from '../Theme/PageView';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { SideMargin } from '../Theme/SideMargin';
import { palette } from '../Theme/palette';

const CAPTION = 'Picking your travel destinations';

export function AuthScreen() {
  const nav = useNavigator();
  const [introImages] = useState(() => [
    'assets/Tour1.jpg',
    'assets/Tour2.jpg',
    'assets/Tour3.jpg',
    'assets/Tour4.jpg',
  ]);
  const [currentPage, setCurrentPage] = useState(0);
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const checking = useRef(false);

  const loginWithFacebook = async () => {
    if (checking.current) return;
    checking.current = true;
    const result = await signInWithOutsideAccount();
    checking.current = false;
    if (result.ok) nav.push('BottomNavigationScreen', { initialIndex: 4 });
    else setMessage({ text: result.reason, id: Date.now() });
  };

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
            sx={{ width: 300, height: 250 }}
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
                <Box component="p" sx={{ m: 0, color: palette.black, fontSize: 18 }}>
                  {CAPTION}
                </Box>
              </Box>
            ))}
          />
        </Box>
        <Box
          sx={{ display: 'flex', justifyContent: 'center', gap: '6px', my: 3 }}
          aria-label={`Page ${currentPage + 1} of ${introImages.length}`}
          role="img"
        >
          {introImages.map((image) => (
            <Box
              key={image}
              data-testid="page-dot"
              sx={{
                width: 9,
                height: 9,
                borderRadius: '50%',
                backgroundColor:
                  introImages.indexOf(image) === currentPage
                    ? palette.accentGreen
                    : palette.fadedBlack,
              }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PrimaryButton
            label="Login with Facebook"
            radius={12}
            background={palette.facebookBlue}
            onClick={() => void loginWithFacebook()}
          />
          <PrimaryButton label="Sign In" radius={12} onClick={() => nav.push('SigninScreen')} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="span" sx={{ color: palette.black, fontSize: 16 }}>
              Haven&apos;t registered yet?
            </Box>
            <ButtonBase
              onClick={() => nav.push('SigninScreen')}
              // The ripple reaches past the margin so the text itself ends at it.
              sx={{
                color: palette.accentGreen,
                fontSize: 16,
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
      <MessageStrip message={message} onClose={() => setMessage(null)} duration={4000} />
    </Box>
  );
}
