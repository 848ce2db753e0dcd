/*
 * Lists a fixed set of payment records and leads on to two screens through the navigator. A tapped
 * row pushes the details screen with that record's picture path, and the button at the foot pushes
 * the form for a new card. The records are a module constant, so the list reads the same on every
 * render, whatever is done on the screens it opens.
 */
import type { AssetPath } from '../Theme/tokens/assetPaths';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { RecordRow } from '../Theme/patterns/RecordRow';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { plainList } from './account.css';
import { CardIcon } from './CardIcon';
import { useNavigator } from '../Platform/navigation';

interface CardRecord {
  /**
   * Serves as the row's picture, its React key and the one value handed to the details screen, so
   * two records must not share a path. Tapping the first row, for example, passes
   * 'assets/symbols.png' and none of its texts.
   */
  image: AssetPath;
  name: string;
  description: string;
  /**
   * Free text for the row's end, drawn in the accent green and never parsed: the first record
   * holds "Primary" here.
   */
  date: string;
}

/** The saved cards and payment accounts; masked numbers and addresses are display text only. */
const cards: readonly CardRecord[] = [
  {
    image: 'assets/symbols.png',
    name: '**** **** ****1989',
    description: 'Expiries 02/2023',
    date: 'Primary',
  },
  {
    image: 'assets/social.png',
    name: 'orrin.palk@gmail.com',
    description: 'Added 01/2023',
    date: '',
  },
  {
    image: 'assets/money.png',
    name: '**** **** ****2091',
    description: 'Expiries 10/2024',
    date: '',
  },
  {
    image: 'assets/apple-pay.png',
    name: 'orrin.palk@icloud.com',
    description: 'Added 01/2023',
    date: '',
  },
];

export function MyCardsScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="My Cards" />}>
      <FootButtonForm
        button={
          <PrimaryButton
            label="Add Payment Method"
            radius="large"
            onClick={() => nav.push('AddPaymentMethodScreen')}
          />
        }
      >
        <ul aria-label="Cards" className={plainList}>
          {cards.map((card) => (
            <RecordRow
              key={card['image']}
              picture={<CardIcon path={card['image']} size={50} />}
              title={card['name']}
              titleWeight="regular"
              caption={card['description']}
              end={card['date']}
              endColour="accentGreen"
              onClick={() => nav.push('CardDetailsScreen', { image: card['image'] })}
            />
          ))}
        </ul>
      </FootButtonForm>
    </Screen>
  );
}
