import type { AssetPath } from '../../Theme/tokens/assetPaths';
import type { ReactNode } from 'react';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { ink } from '../../Theme/controls/ink';
import { Text, textClasses } from '../../Theme/controls/Text';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { classes } from '../../Theme/tokens/classes';
import {
  personCard,
  personLines,
  serviceLine,
  stackedList,
  staffGrid,
  staffRow,
  staffTile,
  tilePlace,
} from './agency.css';

/** A member of the agency's team. */
export interface StaffMember {
  image: AssetPath;
  /**
   * Holds the job line for every member, not just a founder: StaffList passes it to PersonCard as
   * the green title, and StaffGrid writes it above the name.
   */
  founder: string;
  name: string;
}

/** The agency's staff, as both information pages list them. */
export function staffRecords(): StaffMember[] {
  // Each call builds a new array. Names must differ, as both the list and the grid use them as
  // React keys.
  return [
    { image: 'assets/Man-5.jpg', founder: 'CEO Founder', name: 'Hakari Mune' },
    { image: 'assets/Man-8.jpeg', founder: 'Sale Manager', name: 'Teodric Vell' },
    { image: 'assets/Man-7.jpg', founder: 'Product Managerr', name: 'Edric Solberd' },
    { image: 'assets/Man4.jpg', founder: 'Disigner UI/UX', name: 'Brannoc' },
  ];
}

/**
 * One text for every PersonCard; a staff record has no field for it.
 */
const SERVICE_TEXT = "In the world of internet Customer Sercice, it's importants";

const serviceLineClass = classes(textClasses('secondary', 'mutedGrey', 'medium'), serviceLine);
const BANNER_CAPTION_AT = { left: 120, top: 50 };
const TILE_CAPTION_AT = { left: 15, bottom: 20 };

/** The banner across the page: the picture stretched to fill, a title over a line. */
export function Banner({ title }: { title: string }) {
  return (
    <PictureTile
      path="assets/Tour-5.jpg"
      width="100%"
      height={150}
      fit="fill"
      captionAt={BANNER_CAPTION_AT}
      captionAlign="center"
      caption={
        <>
          <Text role="figure" color="white" as="h2" weight="semibold">
            {title}
          </Text>
          <Text role="bodySmall" color="white">
            A journey into the past
          </Text>
        </>
      }
    />
  );
}

/** A circular photo 100 across beside a name, a green title and the service line. */
export function PersonCard({
  image,
  name,
  title,
}: {
  image: AssetPath;
  name: string;
  title: string;
}): ReactNode {
  return (
    <span className={personCard}>
      <CircularPhoto path={image} diameter={100} alt="" />
      <span className={personLines}>
        <Text role="heading" as="span">
          {name}
        </Text>
        <Text role="secondary" color="accentGreen" as="span">
          {title}
        </Text>
        <span className={serviceLineClass}>{SERVICE_TEXT}</span>
      </span>
    </span>
  );
}

/** The staff as a list of rows; every row opens the same profile page. */
export function StaffList({ staff, onOpen }: { staff: StaffMember[]; onOpen: () => void }) {
  return (
    <ul className={stackedList}>
      {staff.map((member) => (
        <li key={member['name']}>
          <button type="button" onClick={onOpen} {...ink} className={staffRow}>
            <PersonCard image={member['image']} name={member['name']} title={member['founder']} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The staff as a grid of two picture tiles a row, 20 apart, each tile 0.7 as wide as high;
 * every tile opens the same profile page.
 */
export function StaffGrid({ staff, onOpen }: { staff: StaffMember[]; onOpen: () => void }) {
  return (
    <ul className={staffGrid}>
      {staff.map((member) => (
        <li key={member['name']}>
          <button type="button" onClick={onOpen} {...ink} className={staffTile}>
            <PictureTile
              path={member['image']}
              width="100%"
              height="100%"
              radius="large"
              placement={tilePlace}
              captionAt={TILE_CAPTION_AT}
              captionAlign="center"
              caption={
                <>
                  <Text role="body" color="white" as="span">
                    {member['founder']}
                  </Text>
                  <Text role="heading" color="white" as="span">
                    {member['name']}
                  </Text>
                </>
              }
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
