import type { AssetPath } from '../../Theme/tokens/assetPaths';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { palette } from '../../Theme/tokens/palette';
import { Text } from '../../Theme/controls/Text';
import { iconSize } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';

interface PaymentMethod {
  image: AssetPath;
  name: string;
}

const paymentMethods: readonly PaymentMethod[] = [
  { image: 'assets/credit-card.png', name: 'Domestic Card' },
  { image: 'assets/symbols.png', name: 'Credit Card' },
  { image: 'assets/global.png', name: 'Internet Banking' },
  { image: 'assets/cell-phone.png', name: 'Mobile Wallets' },
];

export function PaymentMethodScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Payment Method" />}>
      <SideMargin>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {paymentMethods.map((method, i) => (
            <Box component="li" key={method.name}>
              {/* A menu: every method leads to the same card form, and none is kept. */}
              <ButtonBase
                onClick={() => nav.push('CreditCardDetailsScreen')}
                sx={{
                  width: '100%',
                  display: 'block',
                  textAlign: 'start',
                  borderRadius: '4px',
                }}
              >
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    py: '12px',
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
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
                  </Box>
                  <ChevronRight
                    aria-hidden
                    sx={{ color: palette.accentGreen, fontSize: iconSize.large }}
                  />
                </Box>
                {i + 1 !== paymentMethods.length && <ThinDivider />}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
