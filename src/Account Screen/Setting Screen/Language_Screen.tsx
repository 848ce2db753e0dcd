/*
 * Lists sixteen languages through OptionPicker, below a search field and with none marked.
 */
import { OptionPicker } from '../OptionPicker';

/**
 * Ids come from the position, counted from 1: 'English' is '1', 'Cambodian' '16'.
 */
const languages = [
  'English',
  'Vietnamese',
  'Arabic',
  'Danish',
  'German',
  'Greek',
  'French',
  'Hebrew',
  'Indonesian',
  'Japanese',
  'Korean',
  'Lao',
  'Datch',
  'Chinese',
  'Iran',
  'Cambodian',
];

export function LanguageScreen() {
  return (
    <OptionPicker
      title="Change Language"
      options={() => languages.map((name, i) => ({ id: String(i + 1), name }))}
      initialId={null}
      searchHint="Search Language"
    />
  );
}
