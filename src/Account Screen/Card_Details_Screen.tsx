/*
 * Draws the detail page of one card from a single input, the picture path its caller passes; the
 * number, the expiry and the "Primary" mark are literals, the same for whichever card was opened.
 * The one piece of state is the switch's boolean, which goes down to the switch row and comes back
 * through its change handler. The box at the foot is a plain element with no handler, so no action
 * leaves this screen from its body.
 */
import type { AssetPath } from '../Theme/tokens/assetPaths';
import { useState } from 'react';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { SwitchRow } from '../Theme/controls/SwitchRow';
import { Text } from '../Theme/controls/Text';
import { ThinDivider } from '../Theme/controls/ThinDivider';
import { CardIcon } from './CardIcon';
import { card, cardInside, deleteBox, numberRow, rulePlace } from './Card_Details_Screen.css';

/**
 * One card: the tapped row's picture with the primary card's fixed texts. "Delete" is
 * drawn but does nothing.
 */
export function CardDetailsScreen({ image }: { image: AssetPath }) {
  // Starts on at each mount, whichever card was opened, and is dropped at unmount. Only the switch
  // reads it.
  const [isPrimary, setIsPrimary] = useState(true);
  return (
    <Screen topBar={<StandardTopBar title="Card Detail" />}>
      <FootButtonForm
        button={
          <div className={deleteBox}>
            <Text role="heading" color="alertRed" as="span">
              Delete
            </Text>
          </div>
        }
      >
        <div>
          <div className={card}>
            <div className={cardInside}>
              <CardIcon path={image} size={60} />
              <div className={numberRow}>
                <div>
                  <Text role="body">**** **** ****1989</Text>
                  <Text role="caption" color="mutedGrey">
                    Expiries 02/2023
                  </Text>
                </div>
                <Text role="body" color="accentGreen">
                  Primary
                </Text>
              </div>
            </div>
          </div>
          <ThinDivider placement={rulePlace} />
          <SwitchRow
            label="Set as primary"
            labelRole="bodySmall"
            checked={isPrimary}
            onChange={setIsPrimary}
            divider={false}
          />
        </div>
      </FootButtonForm>
    </Screen>
  );
}
