/*
 * Draws one fixed profile: photo, name, trade, follow pill, place, a short text and a row of
 * figures. Everything shown is written here, either inline or in FIGURES, and the component takes
 * no props. The column centres its children, and the figures row gets a placement class that
 * stretches it to the full width.
 */
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { FiguresRow } from '../../Theme/patterns/FiguresRow';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text, textClasses } from '../../Theme/controls/Text';
import { classes } from '../../Theme/tokens/classes';
import { body, centred, figuresPlace, followPill, place } from './Profile1_Screen.css';

/**
 * Kept as strings, since the values mix forms: a percentage, a plain count and a shortened 120k.
 * Nothing here computes with them.
 */
const FIGURES = [
  { figure: '97.01%', label: 'Feedback' },
  { figure: '999', label: 'Items' },
  { figure: '120k', label: 'Followers' },
];

/**
 * The white letters rely on the green ground from followPill; change one and the other must still
 * contrast with it.
 */
const followClass = classes(textClasses('bodySmall', 'white'), followPill);
/**
 * The column's alignItems centres the paragraph's box, not its lines. Once the text wraps, the
 * text-align in this class is what centres each line.
 */
const aboutClass = classes(textClasses('bodySmall', 'mutedGrey'), centred);

/** The agency's one profile page, whoever was tapped to open it. */
export function Profile1Screen() {
  return (
    <Screen topBar={<StandardTopBar title="Profile1" />}>
      <div className={body}>
        <CircularPhoto path="assets/Man1.jpg" diameter={130} alt="Orrin Palk" />
        <Text role="headline" weight="bold" as="h2">
          Orrin Palk
        </Text>
        <Text role="bodySmall" color="mutedGrey">
          Travel Agency
        </Text>
        <span className={followClass}>+ Follow</span>
        <div className={place}>
          <AssetIcon
            path="assets/maps-and-flags.png"
            color="accentGreen"
            size={18}
            label="Location"
          />
          <Text role="caption" color="accentGreen" as="span">
            Singapore, Golden Mile
          </Text>
        </div>
        <p className={aboutClass}>
          Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of
          the uprising areas of Tokyo
        </p>
        <FiguresRow figures={FIGURES} color="accentGreen" placement={figuresPlace} />
      </div>
    </Screen>
  );
}
