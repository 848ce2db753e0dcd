/*
 * Shows the payment methods as a menu in which each row is one button. The rows are drawn from a
 * constant list, in its order, and the screen keeps no state. Tapping a row pushes the card form
 * without passing on which row it was.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { Icon } from '../../Theme/controls/Icon';
import { ink } from '../../Theme/controls/ink';
import { Text } from '../../Theme/controls/Text';
import { iconSize } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';
import * as s from './Payment_Method_Screen.css';

/**
 * One row of the menu: the icon's asset path and the name shown beside it.
 */
interface PaymentMethod {
  image: AssetPath;
  name: string;
}

/**
 * The order here is the order on screen. Names serve as React keys, so each must be unique. A new
 * method needs only an entry here, as the divider logic follows the list's length.
 */
const paymentMethods: readonly PaymentMethod[] = [
  { image: 'assets/credit-card.png', name: 'Domestic Card' },
  { image: 'assets/symbols.png', name: 'Credit Card' },
  { image: 'assets/global.png', name: 'Internet Banking' },
  { image: 'assets/cell-phone.png', name: 'Mobile Wallets' },
];

export function PaymentMethodScreen() {
  const nav = useNavigator();
  // Dividers go between rows only. With four methods, indexes 0, 1 and 2 draw one, while at index
  // 3 the test compares 4 with 4 and draws none. The divider sits inside the button, so it belongs
  // to the tappable area of the row above it.
  return (
    <Screen topBar={<StandardTopBar title="Payment Method" />}>
      <SideMargin>
        <ul className={s.list}>
          {paymentMethods.map((method, i) => (
            <li key={method.name}>
              {/* A menu: every method leads to the same card form, and none is kept. */}
              <button
                type="button"
                onClick={() => nav.push('CreditCardDetailsScreen')}
                {...ink}
                className={s.method}
              >
                <div className={s.methodLine}>
                  <div className={s.methodName}>
                    <AssetIcon
                      path={method.image}
                      color="black"
                      size={35}
                      // Cropped to fill the square, as the photos are.
                      fit="cover"
                    />
                    <Text as="span" role="bodyLarge" weight="semibold">
                      {method.name}
                    </Text>
                  </div>
                  <Icon name="chevronRight" size={iconSize.large} color="accentGreen" />
                </div>
                {i + 1 !== paymentMethods.length && <ThinDivider />}
              </button>
            </li>
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
