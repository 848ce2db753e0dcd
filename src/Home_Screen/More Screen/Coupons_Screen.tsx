import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { TicketCard } from '../../Theme/patterns/TicketCard';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { useNavigator } from '../../Platform/navigation';

/** Text kept on one line. */
function NoBreak({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
      {children}
    </Box>
  );
}

const coupons: readonly { hotelname: string; code: string; description: string }[] = [
  { hotelname: 'Proxeloca Hotel', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Sunrise Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Kloor Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
];

export function CouponsScreen() {
  const nav = useNavigator();
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Coupons"
          actions={<TopBarTextAction atBarEnd label="Save" onClick={() => nav.pop()} />}
        />
      }
    >
      <SideMargin>
        <Box component="ul" sx={{ m: 0, p: 1, listStyle: 'none', display: 'grid', gap: '12px' }}>
          {coupons.map((coupon) => (
            <li key={coupon['hotelname']}>
              {/* The validity is a fixed text, not counted from today. */}
              <TicketCard
                title={coupon['hotelname']}
                footerStart={
                  // A date stays whole; on a narrow phone the strip grows a line instead.
                  <>
                    Valid Time: <NoBreak>Des 22,2023</NoBreak> - <NoBreak>Des 29,2023</NoBreak>
                  </>
                }
                footerEnd="Remain 3 days"
              >
                <Box sx={{ px: 2, pb: '10px' }}>
                  <Text role="headline" color="white">
                    {coupon['code']}
                  </Text>
                  <Text role="bodySmall" color="white">
                    {coupon['description']}
                  </Text>
                </Box>
              </TicketCard>
            </li>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
