import { useState } from 'react';
import { ColourSquare } from '../Theme/controls/ColourSquare';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { OptionList, type OptionRecord } from '../Theme/controls/OptionList';
import type { PaletteName } from '../Theme/tokens/palette';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { TopBarTextAction } from '../Theme/controls/TopBarTextAction';
import { iconSize } from '../Theme/tokens/tokens';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { useNavigator } from '../Platform/navigation';

const SEARCH_FIELD = sprinkles({ mb: 'small' });

/** An option of a picker; a colour picker's options carry their colour. */
export interface PickerOption extends OptionRecord {
  color?: PaletteName;
}

export interface PickerMember {
  title: string;
  options: () => PickerOption[];
  /** The option marked when the picker opens; none marks nothing. */
  initialId: string | null;
  /** The hint of an inert search field above the list. */
  searchHint?: string;
  /** Options carry a `color`, drawn as a square before the name. */
  swatches?: boolean;
}

/**
 * A picker screen: one marked option, kept only while the screen is open. "Save" in the
 * top bar, or "Apply" at the foot on a colour picker, just closes it.
 */
export function OptionPicker({ title, options, initialId, searchHint, swatches }: PickerMember) {
  const nav = useNavigator();
  const [pickerOptions] = useState(options);
  const [selectedId, setSelectedId] = useState(initialId);
  const list = (
    <OptionList
      label={title}
      options={pickerOptions}
      selectedId={selectedId}
      onSelect={setSelectedId}
      greenWhenMarked={!swatches}
      leading={
        swatches
          ? (option) =>
              option.color && (
                <ColourSquare color={option.color} name={option.name} size={iconSize.medium} />
              )
          : undefined
      }
    />
  );

  if (swatches) {
    return (
      <Screen topBar={<StandardTopBar title={title} />}>
        <FootButtonForm button={<PrimaryButton label="Apply" onClick={() => nav.pop()} />}>
          {list}
        </FootButtonForm>
      </Screen>
    );
  }
  return (
    <Screen
      topBar={
        <StandardTopBar
          title={title}
          actions={<TopBarTextAction label="Save" onClick={() => nav.pop()} />}
        />
      }
      scroll={!!searchHint}
    >
      <SideMargin top>
        {searchHint && <FilledTextField hint={searchHint} placement={SEARCH_FIELD} />}
        {list}
      </SideMargin>
    </Screen>
  );
}
