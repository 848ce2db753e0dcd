/*
 * Lists a fixed set of coupons, one ticket card to a row, inside the page's side margins. The data
 * is a module constant that the screen maps straight to cards, so there is no state and nothing to
 * load. The bar's action only pops the screen.
 */
import { type ReactNode } from 'react';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { TicketCard } from '../../Theme/patterns/TicketCard';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { useNavigator } from '../../Platform/navigation';
import { couponBody, couponList, noBreak } from './Coupons_Screen.css';

/** Text kept on one line. */
function NoBreak({ children }: { children: ReactNode }) {
  // Wrapping each date by itself leaves the spaces around the dash as the places where the line
  // may break: "Des 22,2023" cannot split at its inner space, but the second date may drop to the
  // next line.
  return <span className={noBreak}>{children}</span>;
}

/**
 * The hotelname doubles as the React key of its row, so it must stay unique; the code could not
 * serve, being the same in all three entries.
 */
const coupons: readonly { hotelname: string; code: string; description: string }[] = [
  { hotelname: 'Proxeloca Hotel', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Sunrise Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Kloor Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
];

export function CouponsScreen() {
  // Used by the bar action alone; the cards themselves lead nowhere.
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
        <ul className={couponList}>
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
                <div className={couponBody}>
                  <Text role="headline" color="white">
                    {coupon['code']}
                  </Text>
                  <Text role="bodySmall" color="white">
                    {coupon['description']}
                  </Text>
                </div>
              </TicketCard>
            </li>
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
