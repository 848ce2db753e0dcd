import type { AssetPath } from '../../Theme/tokens/assetPaths';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { Text } from '../../Theme/controls/Text';
import { radius } from '../../Theme/tokens/tokens';
import { PictureTile } from '../../Theme/controls/PictureTile';

/** A member of the agency's team. */
export interface StaffMember {
  image: AssetPath;
  founder: string;
  name: string;
}

/** The agency's staff, as both information pages list them. */
export function staffRecords(): StaffMember[] {
  return [
    { image: 'assets/Man-5.jpg', founder: 'CEO Founder', name: 'Hakari Mune' },
    { image: 'assets/Man-8.jpeg', founder: 'Sale Manager', name: 'Teodric Vell' },
    { image: 'assets/Man-7.jpg', founder: 'Product Managerr', name: 'Edric Solberd' },
    { image: 'assets/Man4.jpg', founder: 'Disigner UI/UX', name: 'Brannoc' },
  ];
}

const SERVICE_TEXT = "In the world of internet Customer Sercice, it's importants";

/** The banner across the page: the picture stretched to fill, a title over a line. */
export function Banner({ title }: { title: string }) {
  return (
    <PictureTile
      path="assets/Tour-5.jpg"
      width="100%"
      height={150}
      fit="fill"
      captionAt={{ left: 120, top: 50 }}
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
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <CircularPhoto path={image} diameter={100} alt="" />
      <Box
        component="span"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
      >
        <Text role="heading" as="span">
          {name}
        </Text>
        <Text role="secondary" color="accentGreen" as="span">
          {title}
        </Text>
        <Text
          role="secondary"
          color="mutedGrey"
          as="span"
          weight="medium"
          sx={{ width: 'calc(100cqw - 158px)', textAlign: 'start' }}
        >
          {SERVICE_TEXT}
        </Text>
      </Box>
    </Box>
  );
}

/** The staff as a list of rows; every row opens the same profile page. */
export function StaffList({ staff, onOpen }: { staff: StaffMember[]; onOpen: () => void }) {
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 1, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {staff.map((member) => (
        <li key={member['name']}>
          <ButtonBase
            onClick={onOpen}
            sx={{ width: '100%', justifyContent: 'flex-start', borderRadius: `${radius.large}px` }}
          >
            <PersonCard image={member['image']} name={member['name']} title={member['founder']} />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

/**
 * The staff as a grid of two picture tiles a row, 20 apart, each tile 0.7 as wide as high;
 * every tile opens the same profile page.
 */
export function StaffGrid({ staff, onOpen }: { staff: StaffMember[]; onOpen: () => void }) {
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: '20px',
      }}
    >
      {staff.map((member) => (
        <li key={member['name']}>
          <ButtonBase
            onClick={onOpen}
            sx={{
              width: '100%',
              aspectRatio: '0.7',
              display: 'block',
              position: 'relative',
              borderRadius: `${radius.large}px`,
              overflow: 'hidden',
            }}
          >
            <PictureTile
              path={member['image']}
              width="100%"
              height="100%"
              radius="large"
              placement={{ maxHeight: 240 }}
              captionAt={{ left: 15, bottom: 20 }}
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
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
