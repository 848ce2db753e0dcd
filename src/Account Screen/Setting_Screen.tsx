/*
 * Shows the settings rows and one dialog that serves both the font and the dark theme choice.
 * Tapping either row goes through `show`, which picks the dialog's content and opens it; the
 * chosen ids and the switch live in this component's state. Leaving the screen therefore discards
 * them, and a new settings screen starts from the defaults.
 */
import { useState } from 'react';
import { ColourSquare } from '../Theme/controls/ColourSquare';
import { MenuRow } from '../Theme/controls/MenuRow';
import { OptionDialog } from '../Theme/patterns/OptionDialog';
import type { OptionRecord } from '../Theme/controls/OptionList';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { SwitchRow } from '../Theme/controls/SwitchRow';
import { Text } from '../Theme/controls/Text';
import { ValueRow } from '../Theme/controls/ValueRow';
import { useNavigator } from '../Platform/navigation';

/**
 * Each name is also the dialog's label, and null means that no dialog is open.
 */
type Dialog = 'Font' | 'Dark Theame' | null;

/**
 * Ids are unique only within their own list: '1' is Raleway here and Dynamic System below. That is
 * why each list needs its own selected id.
 */
const fontOptions: readonly OptionRecord[] = [
  { name: 'Raleway', id: '1' },
  { name: 'Roboto', id: '2' },
  { name: 'Merriweather', id: '3' },
];

const darkThemeOptions: readonly OptionRecord[] = [
  { name: 'Dynamic System', id: '1' },
  { name: 'Always On', id: '2' },
  { name: 'Always Off', id: '3' },
];

/** The app's settings; every choice stays on this screen and changes nothing else. */
export function SettingScreen() {
  const nav = useNavigator();
  // Written on every tap in the dialog, not on Apply, so closing it by Cancel or Back keeps the
  // tapped option too.
  const [selectedFontId, setSelectedFontId] = useState('1');
  const [selectedDarkThemeId, setSelectedDarkThemeId] = useState('1');
  const [remindersOn, setRemindersOn] = useState(true);
  const [openDialog, setOpenDialog] = useState<Dialog>(null);
  // The dialog keeps its last content while it fades out.
  const [shownDialog, setShownDialog] = useState<Exclude<Dialog, null>>('Font');

  // React batches both updates of a click, so the dialog opens with its new content already in
  // place.
  const show = (dialog: Exclude<Dialog, null>) => {
    setShownDialog(dialog);
    setOpenDialog(dialog);
  };
  // Read from `shownDialog` because `openDialog` turns null on closing, which would swap a fading
  // font dialog to the dark theme options. The one flag picks options, selected id and setter
  // together, so a tap is stored under the list it came from.
  const font = shownDialog === 'Font';

  return (
    <Screen topBar={<StandardTopBar title="Setting" />} scroll={false}>
      <SideMargin top>
        <MenuRow label="Language" value="English" onClick={() => nav.push('LanguageScreen')} />
        <MenuRow
          label="Theame"
          trailing={<ColourSquare color="accentGreen" name="Orange" size={20} />}
          chevron={false}
          onClick={() => nav.push('ThemeScreen')}
        />
        <MenuRow label="Font" value="Default" onClick={() => show('Font')} />
        <MenuRow label="Dark Theame" value="Always Off" onClick={() => show('Dark Theame')} />
        <SwitchRow label="Reminders" checked={remindersOn} onChange={setRemindersOn} />
        <ValueRow label="App Version" divider={false}>
          <Text role="title" color="mutedGrey" as="span">
            1.1.8
          </Text>
        </ValueRow>
      </SideMargin>
      <OptionDialog
        open={openDialog !== null}
        label={shownDialog}
        options={font ? fontOptions : darkThemeOptions}
        selectedId={font ? selectedFontId : selectedDarkThemeId}
        onSelect={font ? setSelectedFontId : setSelectedDarkThemeId}
        onClose={() => setOpenDialog(null)}
      />
    </Screen>
  );
}
