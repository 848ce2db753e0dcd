import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useState } from 'react';
import Box from '@mui/material/Box';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { Screen } from '../../Theme/controls/Screen';
import { SectionHeading } from '../../Theme/controls/SectionHeading';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { Banner, PersonCard, StaffList, staffRecords } from './agency';
import { useNavigator } from '../../Platform/navigation';

const packages: readonly { image: AssetPath; package: string; logo: AssetPath }[] = [
  { image: 'assets/Tour-6.jpg', package: 'Basic Package', logo: 'assets/creative-commons.png' },
  { image: 'assets/Tour-5.jpg', package: 'Standard Package', logo: 'assets/app-store-2.png' },
  { image: 'assets/Tour-7.jpg', package: 'Premium Package', logo: 'assets/stopwatch.png' },
];

export function OurServiceScreen() {
  const nav = useNavigator();
  const [teamMembers] = useState(staffRecords);
  return (
    <Screen topBar={<StandardTopBar title="Our Service" />}>
      <Banner title="Our Service" />
      <SideMargin top sx={{ pb: 2 }}>
        <PersonCard image="assets/Man1.jpg" name="Orrin Palk" title="Travel Agency" />
        <Box
          component="ul"
          sx={{ m: 0, p: 1, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {packages.map((pack) => (
            <li key={pack['package']}>
              <PictureTile
                path={pack['image']}
                width="100%"
                height={130}
                captionAt={{ left: 12, bottom: 20 }}
                caption={
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <AssetImage
                      path={pack['logo']}
                      width={30}
                      height={30}
                      fit="contain"
                      ground="white"
                    />
                    <Box>
                      <Text role="figure" color="white" as="h3">
                        {pack['package']}
                      </Text>
                      <Text role="secondary" color="white" sx={{ width: 'calc(100cqw - 100px)' }}>
                        Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo.
                      </Text>
                    </Box>
                  </Box>
                }
              />
            </li>
          ))}
        </Box>
        <SectionHeading>OUR SERVICE</SectionHeading>
        <StaffList staff={teamMembers} onOpen={() => nav.push('Profile1Screen')} />
      </SideMargin>
    </Screen>
  );
}
