/*
 * Presents the agency: a banner, a person card, the packages as captioned picture tiles and the
 * staff list. The packages come from a constant here, while the banner, cards and staff records
 * are shared from the agency module. Tapping a member of staff pushes the same profile screen for
 * each of them, with nothing passed on about who was tapped.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useState } from 'react';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { Screen } from '../../Theme/controls/Screen';
import { SectionHeading } from '../../Theme/controls/SectionHeading';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text, textClasses } from '../../Theme/controls/Text';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { classes } from '../../Theme/tokens/classes';
import { Banner, PersonCard, StaffList, staffRecords } from './agency';
import { stackedList } from './agency.css';
import { useNavigator } from '../../Platform/navigation';
import { body, packageCaption, packageLine } from './Our_Service_Screen.css';

/**
 * The package name is also the React key of its tile, so no two entries may share one.
 */
const packages: readonly { image: AssetPath; package: string; logo: AssetPath }[] = [
  { image: 'assets/Tour-6.jpg', package: 'Basic Package', logo: 'assets/creative-commons.png' },
  { image: 'assets/Tour-5.jpg', package: 'Standard Package', logo: 'assets/app-store-2.png' },
  { image: 'assets/Tour-7.jpg', package: 'Premium Package', logo: 'assets/stopwatch.png' },
];

/**
 * Measured from the tile's left and bottom edges. Being a constant, it is the same object for each
 * tile and each render.
 */
const CAPTION_AT = { left: 12, bottom: 20 };
/**
 * Joins the text look to a fixed width for a bare paragraph. The width is the container's less 100
 * px, so a 360 px container leaves 260 px for the line.
 */
const packageLineClass = classes(textClasses('secondary', 'white'), packageLine);

export function OurServiceScreen() {
  const nav = useNavigator();
  // State keeps the value of the first render, and no setter is taken, so StaffList gets the same
  // list for as long as the screen is mounted.
  const [teamMembers] = useState(staffRecords);
  return (
    <Screen topBar={<StandardTopBar title="Our Service" />}>
      <Banner title="Our Service" />
      <div className={body}>
        <PersonCard image="assets/Man1.jpg" name="Orrin Palk" title="Travel Agency" />
        <ul className={stackedList}>
          {packages.map((pack) => (
            <li key={pack['package']}>
              <PictureTile
                path={pack['image']}
                width="100%"
                height={130}
                captionAt={CAPTION_AT}
                caption={
                  <div className={packageCaption}>
                    <AssetImage
                      path={pack['logo']}
                      width={30}
                      height={30}
                      fit="contain"
                      ground="white"
                    />
                    <div>
                      <Text role="figure" color="white" as="h3">
                        {pack['package']}
                      </Text>
                      <p className={packageLineClass}>
                        Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo.
                      </p>
                    </div>
                  </div>
                }
              />
            </li>
          ))}
        </ul>
        <SectionHeading>OUR SERVICE</SectionHeading>
        <StaffList staff={teamMembers} onOpen={() => nav.push('Profile1Screen')} />
      </div>
    </Screen>
  );
}
